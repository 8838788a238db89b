import type { WordSearchTheme } from "./wordSearchTheme";

// Words that have no accent or cedilla, so the grid's 26 letters spell them exactly.
export const portugueseWordSearchThemes: readonly WordSearchTheme[] = [
  {
    id: "animais",
    label: "Animais",
    emoji: "🐾",
    words: ["GATO", "PATO", "VACA", "LOBO", "URSO", "COBRA", "CAVALO"],
  },
  { id: "cores", label: "Cores", emoji: "🎨", words: ["AZUL", "ROSA", "ROXO", "VERDE", "PRETO", "BRANCO"] },
  { id: "escola", label: "Escola", emoji: "🏫", words: ["GIZ", "AULA", "COLA", "ALUNO", "LIVRO", "CADERNO"] },
  { id: "casa", label: "Casa", emoji: "🏠", words: ["MESA", "CAMA", "SALA", "PORTA", "QUARTO", "JANELA"] },
  {
    id: "natureza",
    label: "Natureza",
    emoji: "🌳",
    words: ["SOL", "MAR", "RIO", "FLOR", "LAGO", "PEDRA", "FOLHA"],
  },
  { id: "corpo", label: "Corpo", emoji: "👤", words: ["BOCA", "OLHO", "DEDO", "NARIZ", "PERNA", "JOELHO"] },
  {
    id: "frutas",
    label: "Frutas",
    emoji: "🍇",
    words: ["UVA", "PERA", "MANGA", "BANANA", "MORANGO", "MELANCIA"],
  },
  {
    id: "verbos",
    label: "Verbos",
    emoji: "⚡",
    words: ["LER", "VER", "COMER", "BEBER", "NADAR", "CORRER", "DORMIR"],
  },
  {
    id: "adjetivos",
    label: "Adjetivos",
    emoji: "✨",
    words: ["ALTO", "FELIZ", "TRISTE", "GRANDE", "BONITO", "PEQUENO"],
  },
  {
    id: "inverno",
    label: "Inverno",
    emoji: "🧣",
    words: ["FRIO", "NEVE", "GELO", "GORRO", "CASACO", "CACHECOL"],
  },
];
