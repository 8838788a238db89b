/*
 * Renders the badges screen and the badge toast by themselves and checks what a reader or a screen
 * reader gets: counts, locked and won cards, the announcement and the close buttons. Each case
 * passes the won badges or the shown badge in as props, so no tracker or storage takes part. Cases
 * about change rerender the same mounted component with new props and query the page again. The
 * toast cases also look outside the component, at a style property it sets on the root element.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { nth } from "../../test/fixtures";
import { BadgesScreen } from "./BadgesScreen";
import { BadgeToast, toastRoomProperty } from "./BadgeToast";
import { badgeById } from "./badgeList";

const at = "2026-03-10T12:00:00.000Z";

/**
 * Queries the page afresh on each call, so after a rerender it returns the current cards and not a
 * list taken earlier.
 */
function cards() {
  return screen.getAllByRole("listitem");
}

describe("the badges screen", () => {
  it("with nothing won reads 0 / 48 and shows every card locked", () => {
    render(<BadgesScreen unlocked={{}} onClose={() => {}} />);
    expect(screen.getByText("0 / 48")).toBeInTheDocument();
    expect(cards()).toHaveLength(48);
    expect(cards().every((card) => card.dataset.won === "false")).toBe(true);
    expect(within(nth(cards(), 0)).getByText("Primeira resposta")).toBeInTheDocument();
    expect(within(nth(cards(), 0)).getByText("Respondeu sua primeira pergunta")).toBeInTheDocument();
  });

  it("greys and fades a card not won whole, not only its emoji; a won card is neither", () => {
    const style = document.createElement("style");
    // the component tests load no style sheets: this one reads the screen's own
    style.textContent = readFileSync(path.join(import.meta.dirname, "badges.css"), "utf8");
    document.head.append(style);
    try {
      render(<BadgesScreen unlocked={{ first_correct: at }} onClose={() => {}} />);
      const [locked, won] = [nth(cards(), 0), nth(cards(), 1)];
      // first_correct is the second card, so index 0 is locked and index 1 is won; both are read
      // under the same style sheet.
      expect(getComputedStyle(locked)).toMatchObject({ filter: "grayscale(1)", opacity: "0.75" });
      expect(getComputedStyle(won)).toMatchObject({ filter: "none", opacity: "1" });
    } finally {
      // Removed in a finally block, so a failed expectation cannot leave these rules in the
      // document for the cases after it.
      style.remove();
    }
  });

  it("brightens won cards in list order and counts only real badges", () => {
    const { rerender } = render(
      <BadgesScreen unlocked={{ first_correct: at, retired_badge: at }} onClose={() => {}} />,
    );
    // Two ids are passed but retired_badge matches no card, so the count reads 1 and not 2.
    expect(screen.getByText("1 / 48")).toBeInTheDocument();
    expect(
      cards()
        .filter((card) => card.dataset.won === "true")
        .map((card) => card.dataset.badge),
    ).toEqual(["first_correct"]);
    // a badge won while the screen is open shows at once
    rerender(
      <BadgesScreen unlocked={{ first_correct: at, retired_badge: at, collector: at }} onClose={() => {}} />,
    );
    expect(screen.getByText("2 / 48")).toBeInTheDocument();
    // Index 47 is the last of the 48 cards, which is where collector stands in the list.
    expect(nth(cards(), 47).dataset.won).toBe("true");
  });

  it("closes with its close button", async () => {
    const onClose = vi.fn();
    render(<BadgesScreen unlocked={{}} onClose={onClose} />);
    await userEvent.click(screen.getByRole("button", { name: "Fechar" }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe("the badge toast", () => {
  it("draws nothing without a badge", () => {
    render(<BadgeToast badge={null} onClose={() => {}} />);
    // The status element stays in the page while empty; only its content comes and goes with the
    // badge.
    expect(screen.getByRole("status")).toBeEmptyDOMElement();
  });

  it("announces the badge's icon, name and description, and closes", async () => {
    const onClose = vi.fn();
    const badge = badgeById("combo_10") ?? null;
    render(<BadgeToast badge={badge} onClose={onClose} />);
    const status = screen.getByRole("status");
    expect(status).toHaveTextContent("🏆 Conquista desbloqueada!");
    expect(status).toHaveTextContent("Combo de 10");
    expect(status).toHaveTextContent("10 acertos seguidos — incrível!");
    expect(status).toHaveTextContent("⚡");
    await userEvent.click(screen.getByRole("button", { name: "Fechar conquista" }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it("keeps its room at the bottom of the page while it shows, and gives it back when it goes", () => {
    const room = () => document.documentElement.style.getPropertyValue(toastRoomProperty);
    const { rerender, unmount } = render(
      <BadgeToast badge={badgeById("combo_10") ?? null} onClose={() => {}} />,
    );
    // The pattern takes whole pixels, 0px included, but fails on the empty string that an unset
    // property gives.
    expect(room()).toMatch(/^\d+px$/);
    rerender(<BadgeToast badge={null} onClose={() => {}} />);
    expect(room()).toBe("");
    rerender(<BadgeToast badge={badgeById("first_correct") ?? null} onClose={() => {}} />);
    expect(room()).toMatch(/^\d+px$/);
    // Unmounts while a badge is showing, so the room must also be given back without a render that
    // passes null first.
    unmount();
    expect(room()).toBe("");
  });
});
