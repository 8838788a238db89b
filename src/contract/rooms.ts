// The room service's wire contract: what the app sends, what the service answers, and the limits
// both sides hold to. Both sides import this one file, so it imports nothing (the server resolves
// it as Node does, the app as Vite does). Field names are the protocol's own (Portuguese).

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
/** The actions of a player already in a room, or joining one: every one but `criar`. */
export const playerActions = ["entrar", "comecar", "sair", "ponto", "palpite", "stop", "resposta"] as const;
export type PlayerAction = (typeof playerActions)[number];

export const raceSubjects = ["math", "english", "portuguese"] as const;
export const stopModes = ["stop_classico", "stop_dicas"] as const;
export type RaceSubject = (typeof raceSubjects)[number];
export type StopMode = (typeof stopModes)[number];
export type RoomSubject = RaceSubject | StopMode;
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
export const roomStatuses = ["aguardando", "jogando", "encerrada"] as const;
export type RoomStatus = (typeof roomStatuses)[number];
/** The three games a room can hold. */
export type RoomGame = "corrida" | "classico" | "dicas";

// Limits.

/** A room code: 4 characters of A–Z and 0–9, typed by the other players. */
export const roomCodeLength = 4;
export const roomCodePattern = "^[A-Z0-9]{4}$";
export const roomTokenLength = { min: 16, max: 64 } as const;
/** A player's name, in characters, once the service has cleaned it. */
export const playerNameMax = 40;
/** Ages the service takes: a profile's age need not be whole (7.5 as typed, 0 for a field emptied). */
export const playerAgeRange = { min: 0, max: 150 } as const;
export const roomMaxPlayers = 10;
/** The longest classic answer kept, in characters; longer ones are cut. */
export const stopAnswerMax = 60;
/** The goals (`meta`) a room of each game may set: points, words, and the classic's fixed 10. */
export const roomGoals = { corrida: [10, 30, 50], dicas: [5, 10, 15], classico: [10] } as const;
/** A Stop! game's time limit (`tempoMin`) in minutes; 0 is none. */
export const stopTimeLimits = [0, 5, 10] as const;
/** The devices' countdown before a game: 3, 2 and 1 for 800 ms each, then "JÁ!" for 500 ms. */
export const countdownStepMs = 800;
export const countdownGoMs = 500;
export const countdownMs = 3 * countdownStepMs + countdownGoMs;
/** How often an open room screen asks for the room's state. */
export const roomPollMs = 2000;
/** Stop! hints: one more of a word's five clues every 6 s, and its skip 30 s after the fifth. */
export const hintIntervalSeconds = 6;
export const hintSkipAfterMs = 30_000;
/** When a device sends the skip of a word it has reached: 54 s later. */
export const hintSkipDueMs = 4 * hintIntervalSeconds * 1000 + hintSkipAfterMs;

// Requests: the JSON body of each action's POST.

export interface RoomExtraRequest {
  /** Classic: the categories in the order the host chose them. */
  categorias?: StopCategory[];
  /** Classic: the drawn letter, one capital. */
  letra?: string;
  tempoMin?: number;
}

export interface CriarRequest {
  nome: string;
  idade: number;
  materia: RoomSubject;
  dificuldade: Difficulty;
  meta: number;
  modo: RoomAnswerMode;
  /** Stop! only. */
  extra?: RoomExtraRequest;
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

/** A hints-mode guess (`acertou`) or skip (`pular`), never both. */
export interface PalpiteRequest extends TokenRequest {
  rodada: number;
  acertou?: boolean;
  pular?: true;
}

/** A classic player's answers by category (`StopCategory`), trimmed, blank ones left out. */
export type StopAnswers = Record<string, string>;

export interface StopRequest extends TokenRequest {
  automatico: boolean;
  respostas: StopAnswers;
}

export interface RespostaRequest extends TokenRequest {
  respostas: StopAnswers;
}

/** The request record of each action. */
export interface RoomRequests {
  criar: CriarRequest;
  entrar: EntrarRequest;
  comecar: TokenRequest;
  sair: TokenRequest;
  ponto: PontoRequest;
  palpite: PalpiteRequest;
  stop: StopRequest;
  resposta: RespostaRequest;
}

// Replies, as the service sends them. (Object types, not interfaces, so that each is also a plain
// JSON record.)

export type RoomExtraView = {
  categorias?: StopCategory[];
  letra?: string;
  tempoMin: number;
  /** Set once a classic game has been stopped: who stopped it (or the clock). */
  paradoPor?: string;
};

/** `sala`: the room as every device sees it. */
export type RoomView = {
  materia: RoomSubject;
  dificuldade: Difficulty;
  meta: number;
  modo: RoomAnswerMode;
  seed: number;
  /** Stop! only. */
  extra?: RoomExtraView;
};

/** An entry of `jogadores`. The two time stamps sort as text in their time order. */
export type PlayerView = {
  nome: string;
  idade: number;
  host: 0 | 1;
  pontos: number;
  entrou_em: string;
  terminou_em: string | null;
  /** Race: answers given. */
  respondidas?: number;
  /** Stop!: wrong guesses. */
  erros?: number;
  /** Stop! classic: the answers the player sent. */
  respostas?: Partial<Record<StopCategory, string>>;
};

/** The answer to a poll (`estado`). `comecouEm`: UTC, "YYYY-MM-DD HH:MM:SS". */
export type StateView = {
  status: RoomStatus;
  jogadores: PlayerView[];
  rodada: number;
  comecouEm?: string;
  sala: RoomView;
};

export type CriarReply = {
  codigo: string;
  token: string;
  nome: string;
  sala: RoomView;
  jogadores: PlayerView[];
};
/** `nome`: the name under which the service entered the player, unique in the room. */
export type EntrarReply = { token: string; nome: string; sala: RoomView; jogadores: PlayerView[] };
export type ComecarReply = { status: RoomStatus; comecouEm: string };
export type SairReply = { ok: true };
export type PontoReply = { pontos: number; status: RoomStatus; terminou: boolean };
/** A right guess (`tarde` when another player was first), a skip, or a wrong guess. */
export type PalpiteReply =
  | { tarde: boolean; pontos: number; rodada: number; status: RoomStatus }
  | { rodada: number; status: RoomStatus }
  | { erros: number };
export type StopReply = { paradoPor: string };
export type RespostaReply = { paradoPor: string };

export type RoomReplies = {
  criar: CriarReply;
  entrar: EntrarReply;
  comecar: ComecarReply;
  sair: SairReply;
  ponto: PontoReply;
  palpite: PalpiteReply;
  stop: StopReply;
  resposta: RespostaReply;
};

/** A refused request: an error status and the text to show the child as it comes. */
export type RefusalReply = { error: string };
