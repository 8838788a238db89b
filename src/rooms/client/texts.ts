// What the room screens tell the child when something goes wrong.
export const roomTexts = {
  noConnection: "Sem conexão com a internet 😕 Tente de novo.",
  somethingWrong: "Algo deu errado. Tente de novo.",
  roomClosed: "A sala foi fechada por quem criou.",
  /** Two polls in a row brought nothing: the service is out of reach. */
  connectionLost: "Sem conexão com a sala. Tentando de novo…",
  stopCodeInRace: "Este código é de uma sala de Stop! — abra o jogo Stop! para entrar.",
  raceCodeInStop: "Este código é de uma sala de Competição — use o jogo Competição para entrar.",
} as const;

/** The name and age sent for a device whose profile has none. */
export const defaultPlayerName = "Jogador";
export const defaultPlayerAge = 8;
