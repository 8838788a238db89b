// A row's screen is checked against the screen's own properties: each case below must fail the
// type-check (`npm run typecheck` covers the tests), or its `@ts-expect-error` itself fails.
import { describe, expect, it } from "vitest";
import { mount, mountWith } from "../kit/overlay/mount";

const wrongRows = [
  // a property the screen does not take (a misspelt `child`)
  mountWith(
    () => import("./stories/StoriesGame"),
    // @ts-expect-error `kid` is no property of the stories screen, and `child` is missing
    (Stories, { child, onClose }) => <Stories kid={child} onClose={onClose} />,
  ),
  // a value the property does not allow
  mountWith(
    () => import("../rooms/CompetitionRoom.lazy"),
    // @ts-expect-error "maths" is no subject
    (Race, { child, onClose }) => <Race child={child} subject="maths" onClose={onClose} />,
  ),
  // a misspelt optional property, which would otherwise fall back to its default unnoticed
  mountWith(
    () => import("./hangman/PortugueseHangmanGame"),
    // @ts-expect-error `speakLng` is no property of the hangman screen
    (Hangman, { onClose }) => <Hangman speakLng="pt-PT" onClose={onClose} />,
  ),
  // a context field of the wrong kind
  mountWith(
    () => import("./badges/BadgesScreen"),
    // @ts-expect-error the badge list takes the badges won, not the child
    (Badges, { child, onClose }) => <Badges unlocked={child} onClose={onClose} />,
  ),
  // a screen that needs more than `onClose` mounted without its properties
  // @ts-expect-error the free study screen needs the child
  mount(() => import("./freestudy/FreeStudy")),
];

describe("a row's screen", () => {
  it("is only a loader until the tile is opened", () => {
    expect(wrongRows.every((row) => typeof row === "function")).toBe(true);
  });
});
