// The room service's wire contract: what the app sends and the service reads. Both sides import
// this one file, so it imports nothing (the server resolves it as Node does, the app as Vite does).

export const roomActions = [
  "criar",
  "entrar",
  "comecar",
  "sair",
  "ponto",
  "palpite",
  "stop",
  "resposta",
] as const;
export type RoomAction = (typeof roomActions)[number];

export const raceSubjects = ["math", "english", "portuguese"] as const;
export const stopModes = ["stop_classico", "stop_dicas"] as const;
export type RaceSubject = (typeof raceSubjects)[number];
export type RoomSubject = RaceSubject | (typeof stopModes)[number];
export const difficulties = ["facil", "medio", "dificil"] as const;
export type Difficulty = (typeof difficulties)[number];
export const answerModes = ["escolha", "digitar"] as const;
export type RoomAnswerMode = (typeof answerModes)[number];
export const stopCategories = [
  "nome",
  "animal",
  "fruta",
  "cor",
  "cidade",
  "objeto",
  "profissao",
  "comida",
  "pais",
] as const;
export type StopCategory = (typeof stopCategories)[number];
export type RoomStatus = "aguardando" | "jogando" | "encerrada";
/** The three games a room can hold. */
export type RoomGame = "corrida" | "classico" | "dicas";

export interface CriarRequest {
  nome: string;
  idade: number;
  materia: RoomSubject;
  dificuldade: Difficulty;
  meta: number;
  modo: RoomAnswerMode;
  extra?: { categorias?: StopCategory[]; letra?: string; tempoMin?: number };
}

export interface EntrarRequest {
  codigo: string;
  nome: string;
  idade: number;
}

export interface TokenRequest {
  codigo: string;
  token: string;
}

export interface PontoRequest extends TokenRequest {
  acertou: boolean;
}

export interface PalpiteRequest extends TokenRequest {
  rodada: number;
  acertou?: boolean;
  pular?: true;
}

export interface StopRequest extends TokenRequest {
  automatico: boolean;
  respostas: Record<string, string>;
}

export interface RespostaRequest extends TokenRequest {
  respostas: Record<string, string>;
}

export const playerActions = ["entrar", "comecar", "sair", "ponto", "palpite", "stop", "resposta"] as const;
export type PlayerAction = (typeof playerActions)[number];
