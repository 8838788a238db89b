// The life of a room screen that both room games share: entering a room by creating or joining it,
// the lobby's poll, the host's start, the countdown and leaving. Each game adds its own stages and
// its own steps for the polled state. The work is done in `sessionActions.ts`; this hook holds the
// values on screen and hands out one object that changes only when one of them does.
import { useEffect, useMemo, useState } from "react";
import { useLatest, useRoundTimers } from "../../kit/activity";
import { roomClient } from "./api";
import { isHostEntry, ownEntry, playerAge, playerName } from "./players";
import { noMembership, type RoomMembership } from "./records";
import { createSession } from "./sessionActions";
import { initialLive, type RoomSession, type RoomSessionOptions, type SharedRoomStage } from "./sessionTypes";
import { roomTexts } from "./texts";

export { countdownGoMs, countdownStepMs } from "../../contract/rooms";
export type { RoomGameKind, RoomSession, RoomSessionOptions, SharedRoomStage } from "./sessionTypes";

export function useRoomSession<G extends string>(options: RoomSessionOptions<G>): RoomSession<G> {
  const [stage, setStage] = useState<SharedRoomStage | G>("menu");
  const [membership, setMembership] = useState<RoomMembership>(noMembership);
  const [busy, setBusy] = useState(false);
  const [banner, setBanner] = useState("");
  const [count, setCount] = useState(3);
  const [codeField, setCodeField] = useState("");
  const [connectionLost, setConnectionLost] = useState(false);

  const latest = useLatest(options);
  const timers = useRoundTimers();
  const [core] = useState(() =>
    createSession<G>({
      live: initialLive<G>(),
      options: () => latest.current,
      timers,
      view: {
        stage: setStage,
        membership: setMembership,
        busy: setBusy,
        banner: setBanner,
        count: setCount,
        codeField: setCodeField,
        connectionLost: setConnectionLost,
      },
    }),
  );

  useEffect(() => {
    core.open();
    return core.close;
  }, [core]);

  const client = options.client ?? roomClient;
  const name = playerName(options.child);
  const age = playerAge(options.child);
  const self = useMemo(() => ownEntry(membership.players, membership.ownName), [membership]);

  return useMemo(
    () => ({
      ...core.actions,
      stage,
      membership,
      self,
      isHost: isHostEntry(self),
      busy,
      banner,
      connectionNotice: connectionLost ? roomTexts.connectionLost : "",
      count,
      codeField,
      name,
      age,
      client,
    }),
    [core, stage, membership, self, busy, banner, connectionLost, count, codeField, name, age, client],
  );
}
