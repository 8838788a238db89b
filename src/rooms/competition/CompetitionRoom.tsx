// The "Competição" quiz race: the shared room stages, then the race itself. The rules live in
// `raceSession.ts`, their effects in `useRace.ts`; this screen only draws the stage.
import { type ReactNode, useMemo } from "react";
import type { ChildProfile, Subject } from "../../core/types";
import { RoomFrame } from "../stages/RoomFrame";
import { SharedRoomStages } from "../stages/SharedRoomStages";
import { RaceConfig, useRaceChoice } from "./RaceConfig";
import { RacePlay } from "./RacePlay";
import { RacePodium, RaceWaiting } from "./RaceRanking";
import { raceRoomChips, rankRacePlayers, subjectEmoji, subjectLabels } from "./race";
import { type CompetitionRoomDeps, useRace } from "./useRace";
import "./CompetitionRoom.css";

export type { CompetitionRoomDeps } from "./useRace";

export interface CompetitionRoomProps {
  child: ChildProfile | null | undefined;
  /** The tile's subject: the header's and the menu's; the questions follow the room's. */
  subject: Subject;
  /**
   * Handed to useRace and not called here: the close and leave buttons go through
   * session.leaveRoom, so that the room can be left before the screen closes.
   */
  onClose: () => void;
  /**
   * Lets a caller replace what the hook works with; the tests pass a fake client this way.
   */
  deps?: CompetitionRoomDeps;
}

/**
 * Draws one body for the current session stage. The config, play, waiting and podium stages belong
 * to the race, and whatever else the session reports goes to the shared stages. Taps and keys go
 * back to the hook as dispatched events, so no race rule is decided here.
 */
export function CompetitionRoom({ child, subject, onClose, deps }: CompetitionRoomProps) {
  const [choice, setChoice] = useRaceChoice();
  const { session, state, question, typedMode, dispatch } = useRace({ child, onClose, deps });
  const { stage, membership } = session;
  const room = membership.room;

  // The countdown re-renders this screen with each tick, while the ranking depends on the player
  // list alone, so it is sorted again just when that list is replaced.
  const ranking = useMemo(() => rankRacePlayers(membership.players), [membership.players]);
  // Places count from 1. A name missing from the list gives −1 + 1 = 0, which the play panel hides
  // and the podium treats as no place.
  const ownPlace = ranking.findIndex((p) => p.nome === membership.ownName) + 1;
  const subjectName = subjectLabels[subject] ?? subject;
  const title = `🏁 Competição · ${subjectEmoji[subject] ?? ""} ${subjectName}`;
  // A timeout is coloured like a wrong answer, since any feedback other than "correct" takes the
  // second branch; without feedback the frame has no tone.
  const tone = state.feedback === "correct" ? "is-correct" : state.feedback ? "is-wrong" : undefined;

  let body: ReactNode;
  if (stage === "config") {
    body = <RaceConfig subject={subject} choice={choice} onChange={setChoice} session={session} />;
  } else if (stage === "jogando") {
    // Without a question, as in a room of an unknown subject, the body stays empty, but the frame
    // still offers the way out and polling can still end the race.
    body = question && room && (
      <RacePlay
        room={room}
        question={question}
        typedMode={typedMode}
        state={state}
        ranking={ranking}
        ownName={membership.ownName}
        ownPlace={ownPlace}
        onOption={(option) => dispatch({ type: "option", option })}
        onKey={(key) => dispatch({ type: "key", key })}
      />
    );
  } else if (stage === "terminei") {
    body = <RaceWaiting ranking={ranking} ownName={membership.ownName} />;
  } else if (stage === "podio") {
    body = (
      <RacePodium
        ranking={ranking}
        ownName={membership.ownName}
        ownPlace={ownPlace}
        onLeave={session.leaveRoom}
      />
    );
  } else {
    // The chips come from the joined room and not from the local choice, because a player who
    // enters by code never set one.
    body = (
      <SharedRoomStages
        session={session}
        card={{
          emblem: "🏆",
          title: `Corrida de ${subjectName}`,
          rules:
            "De 2 a 10 jogadores, cada um no seu aparelho. Acerto vale +1, erro vale \u22121. Quem fechar a meta primeiro ganha!",
        }}
        joinHint="Peça o código de 4 letras para quem criou a sala."
        lobby={{
          hint: "Fale este código para os outros jogadores entrarem",
          chips: raceRoomChips(room),
          startLabel: "Começar a corrida!",
        }}
        countdownHeading="Prepare-se!"
      />
    );
  }

  return (
    <RoomFrame
      title={title}
      onClose={session.leaveRoom}
      banner={session.banner}
      notice={session.connectionNotice}
      tone={tone}
    >
      {body}
    </RoomFrame>
  );
}

export default CompetitionRoom;
