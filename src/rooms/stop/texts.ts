// What the Stop! room says to the child.
export const stopTexts = {
  title: "🛑 STOP!",
  menuTitle: "Stop! (Adedonha)",
  menuRules: "De 2 a 10 jogadores. Escreva certinho: acento errado não vale e o campo fica vermelho!",
  configHeading: "Como vai ser o Stop?",
  timeUp: "⏰ tempo esgotado",
  tooLate: "Quase! Alguém foi mais rápido 😅",
  rightPrefix: "🎉 Acertou! Era ",
  misspelt: "✏️ É essa palavra, mas está escrita errada! Confira os acentos.",
  wrong: "❌ Não é! Espere 3s para tentar de novo.",
  revealPrefix: "A palavra era: ",
  answersArriving: "Esperando as respostas dos outros…",
} as const;
