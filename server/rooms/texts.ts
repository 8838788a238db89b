/** What a refused request tells the child, shown as it comes. */
export const texts = {
  notFound: "Sala não encontrada. Confira o código.",
  full: "A sala está cheia (máximo 10 jogadores).",
  started: "Essa partida já começou. Peça uma sala nova.",
  onlyHost: "Só quem criou a sala pode começar.",
  needTwo: "Precisa de pelo menos 2 jogadores para começar.",
  notInRoom: "Você não está nesta sala.",
  invalid: "Pedido inválido. Atualize o aplicativo e tente de novo.",
  tooMany: "Muitas tentativas. Espere um pouquinho.",
  notStarted: "A partida ainda não começou.",
  notEnded: "A partida ainda não terminou.",
  ended: "Essa partida já terminou. Peça uma sala nova.",
  nameTooLong: "O nome pode ter no máximo 40 letras.",
  nameBad: "O nome tem caracteres que não valem. Troque o nome e tente de novo.",
  serverFull: "Muitas salas abertas agora. Tente de novo daqui a pouco.",
  /** A client's own quota of live rooms or players (a school behind one address). */
  quotaFull: "Muitas salas abertas daqui agora. Espere uma partida terminar e tente de novo.",
  /** To a poll as plain text: the app reads any JSON answer to a poll as the room's state. */
  storeDown: "Serviço indisponível. Tente de novo.",
  /** Who stopped a classic game when the clock did. */
  timeUp: "⏰ tempo esgotado",
} as const;
