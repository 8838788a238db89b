/*
 * Maps the session's current stage to one screen and wires that screen's callbacks to the
 * session's methods. Control runs in a loop: a button calls the session, the session changes its
 * stage or data, and the next render picks the screen again. The texts that differ between games
 * come in as props, so the race and Stop! can use the same four screens.
 */
import type { ReactNode } from "react";
import type { RoomSession } from "../client/useRoomSession";
import { RoomCountdown } from "./RoomCountdown";
import { RoomJoin } from "./RoomJoin";
import { RoomLobby } from "./RoomLobby";
import { RoomMenu } from "./RoomMenu";

export interface SharedRoomStagesProps<G extends string> {
  session: RoomSession<G>;
  /** The menu's card. */
  card: { emblem: ReactNode; title: string; rules: ReactNode };
  joinHint?: string;
  lobby: { hint?: string; chips: readonly string[]; startLabel: string };
  countdownHeading: string;
}

/**
 * Whichever of the shared stages (menu, join, lobby, countdown) the session is in, or nothing in
 * the game's own stages ("config" included).
 */
export function SharedRoomStages<G extends string>({
  session,
  card,
  joinHint,
  lobby,
  countdownHeading,
}: SharedRoomStagesProps<G>) {
  switch (session.stage) {
    case "menu":
      return <RoomMenu {...card} onCreate={session.openCreate} onJoin={session.openJoin} />;
    // The promise of joinRoom is dropped here; its outcome reaches the screen through the
    // session's stage and busy.
    case "entrar":
      return (
        <RoomJoin
          code={session.codeField}
          onCodeChange={session.setCodeField}
          onJoin={() => void session.joinRoom()}
          onBack={session.backToMenu}
          busy={session.busy}
          hint={joinHint}
        />
      );
    case "lobby":
      return (
        <RoomLobby
          code={session.membership.code}
          hint={lobby.hint}
          chips={lobby.chips}
          players={session.membership.players}
          isHost={session.isHost}
          startLabel={lobby.startLabel}
          onStart={() => void session.startRoomGame()}
          busy={session.busy}
        />
      );
    case "contagem":
      return <RoomCountdown heading={countdownHeading} count={session.count} />;
    // Rendering null lets a game place its own stages beside this component without checking for
    // the shared ones.
    default:
      return null;
  }
}
