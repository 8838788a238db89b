/*
 * Lets the player choose difficulty, goal and answer mode for a new race and sends the choice to
 * the service. The choice lives in the parent screen, which passes it down; each row reports a
 * complete new choice through onChange, and the parent renders the form again with it. Nothing
 * reaches the service until the main button calls createRoom on the session.
 */
import { useState } from "react";
import type { Subject } from "../../core/types";
import { ChoiceRow } from "../../kit/activity";
import type { RoomAnswerMode } from "../client/records";
import type { RoomSession } from "../client/sessionTypes";
import {
  difficultyLabels,
  type RaceDifficulty,
  type RaceOwnStage,
  raceDifficulties,
  raceGoals,
} from "./race";

/**
 * The Record type demands a label for each answer mode, so a mode added to RoomAnswerMode fails to
 * compile until it is named here.
 */
const answerModeLabels: Readonly<Record<RoomAnswerMode, string>> = {
  escolha: "🔘 Múltipla escolha",
  digitar: "⌨️ Digitar a resposta",
};
/**
 * Fixes the order of the buttons. The const assertion keeps the literal types, so a chosen id can
 * go straight into the choice without a cast.
 */
const answerModes = ["escolha", "digitar"] as const;

/**
 * Derived from the list of goals, so the accepted values and the buttons drawn from that list
 * cannot drift apart.
 */
type RaceGoal = (typeof raceGoals)[number];

export interface RaceChoice {
  difficulty: RaceDifficulty;
  goal: RaceGoal;
  answerMode: RoomAnswerMode;
}

/**
 * These three options are the ones shown as pressed when the form is first opened.
 */
export const initialRaceChoice: RaceChoice = { difficulty: "facil", goal: 10, answerMode: "escolha" };

/** The choices stay as set while the screen is open, so the screen holds them. */
export function useRaceChoice() {
  return useState<RaceChoice>(initialRaceChoice);
}

export interface RaceConfigProps {
  subject: Subject;
  choice: RaceChoice;
  onChange: (choice: RaceChoice) => void;
  /**
   * Just the three session members the form uses, so it cannot depend on the stage or the
   * membership.
   */
  session: Pick<RoomSession<RaceOwnStage>, "busy" | "createRoom" | "backToMenu">;
}

/**
 * Each row copies the current choice and replaces its own field: picking 30 on facil, 10, escolha
 * gives facil, 30, escolha. The main button is disabled while the session is busy, so a second tap
 * cannot ask for another room.
 */
export function RaceConfig({ subject, choice, onChange, session }: RaceConfigProps) {
  return (
    <section className="room-stage">
      <div className="room-card">
        <h2 className="room-heading">Como vai ser a disputa?</h2>
        <ChoiceRow
          legend="DIFICULDADE"
          choices={raceDifficulties.map((id) => ({ id, label: difficultyLabels[id] }))}
          chosen={choice.difficulty}
          onChoose={(difficulty) => onChange({ ...choice, difficulty })}
          className="choice-row"
          legendClassName="choice-row__label"
          optionClassName="room-button"
        />
        <ChoiceRow
          legend="PONTOS EM DISPUTA"
          choices={raceGoals.map((id) => ({ id, label: `${id} ⭐` }))}
          chosen={choice.goal}
          onChoose={(goal) => onChange({ ...choice, goal })}
          className="choice-row"
          legendClassName="choice-row__label"
          optionClassName="room-button"
        />
        <ChoiceRow
          legend="COMO RESPONDER"
          choices={answerModes.map((id) => ({ id, label: answerModeLabels[id] }))}
          chosen={choice.answerMode}
          onChoose={(answerMode) => onChange({ ...choice, answerMode })}
          className="choice-row"
          legendClassName="choice-row__label"
          optionClassName="room-button"
        />
      </div>
      <button
        type="button"
        className="room-button room-button--main"
        disabled={session.busy}
        onClick={() =>
          void session.createRoom(
            { materia: subject, dificuldade: choice.difficulty, meta: choice.goal, modo: choice.answerMode },
            { respondidas: 0 },
          )
        }
      >
        {session.busy ? "Criando…" : "Criar a sala"}
      </button>
      <button type="button" className="room-link" onClick={session.backToMenu}>
        Voltar
      </button>
    </section>
  );
}
