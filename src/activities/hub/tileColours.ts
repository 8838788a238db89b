// Each tile's own gradient (look only). The three race tiles share one, so only their section tells them apart.

const race = "linear-gradient(135deg, #047857, #0e7490)";

/**
 * Keyed by tile id; ActivitiesHub looks up tileColours[tile.id] and puts the value straight into
 * the button's inline background, so each value must be a complete CSS background. The key type is
 * plain string, so a missing or misspelt id is no compile error: the tile just gets
 * fallbackColour. When a tile id is renamed, its key here has to change with it.
 */
export const tileColours: Readonly<Record<string, string>> = {
  badges: "linear-gradient(135deg, #b45309, #c2410c)",
  avatar: "linear-gradient(135deg, #be185d, #7c3aed)",
  duelo: "linear-gradient(135deg, #dc2626, #c2410c)",
  stop: "linear-gradient(135deg, #dc2626, #9f1239)",
  tabuada: "linear-gradient(135deg, #2563eb, #7c3aed)",
  fracoes: "linear-gradient(135deg, #c2410c, #dc2626)",
  relogio: "linear-gradient(135deg, #0e7490, #2563eb)",
  dinheiro: "linear-gradient(135deg, #15803d, #0f766e)",
  problemas: "linear-gradient(135deg, #7c3aed, #a21caf)",
  cronometro: "linear-gradient(135deg, #e11d48, #b45309)",
  tesouro: "linear-gradient(135deg, #b45309, #a16207)",
  sala_mat: race,
  conversacao: "linear-gradient(135deg, #0369a1, #4f46e5)",
  memoria: "linear-gradient(135deg, #9333ea, #be185d)",
  categorias: "linear-gradient(135deg, #047857, #0369a1)",
  arruma: "linear-gradient(135deg, #b45309, #dc2626)",
  sopa: "linear-gradient(135deg, #4f46e5, #0e7490)",
  verbos: "linear-gradient(135deg, #be185d, #7c3aed)",
  forca: "linear-gradient(135deg, #475569, #1e293b)",
  tradutor: "linear-gradient(135deg, #0369a1, #6366f1)",
  simon: "linear-gradient(135deg, #a21caf, #e11d48)",
  adivinhas: "linear-gradient(135deg, #4d7c0f, #0f766e)",
  sala_ing: race,
  forca_pt: "linear-gradient(135deg, #7c2d12, #b45309)",
  sopa_pt: "linear-gradient(135deg, #1d4ed8, #0f766e)",
  arruma_pt: "linear-gradient(135deg, #a21caf, #6d28d9)",
  memoria_pt: "linear-gradient(135deg, #be123c, #9333ea)",
  pontue: "linear-gradient(135deg, #334155, #4338ca)",
  certo_errado: "linear-gradient(135deg, #a16207, #dc2626)",
  historinhas: "linear-gradient(135deg, #be185d, #c2410c)",
  sala_pt: race,
  estudo: "linear-gradient(135deg, #6d28d9, #2563eb)",
};

/**
 * Used for an id with no row above, such as the "novo" tile in the menu's test. Without it such a
 * tile would have no inline background at all.
 */
export const fallbackColour = "linear-gradient(135deg, #7c3aed, #be185d)";
