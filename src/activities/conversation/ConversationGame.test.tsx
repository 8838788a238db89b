/*
 * Plays the conversation game with a bank of two dialogues, a fixed shuffle and a speech engine
 * that records what it is told to say. The tests click replies and move a fake clock to check the
 * three delays of the game: 400 ms before the right reply is read after a miss, 1800 ms for the
 * wrong message and 2000 ms before the next dialogue. Several of them let these overlap, since a
 * child may choose again while a wrong message still shows. The record of spoken texts shows both
 * the order and the number of readings.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SpeechEngine } from "../../kit/activity";
import ConversationGame from "./ConversationGame";
import { type Dialogue, makeDialogue } from "./dialogues";

/**
 * The right reply stands first in each, as makeDialogue requires. Two dialogues are enough to see
 * an advance and the end of a pass.
 */
const bank: Dialogue[] = [
  makeDialogue(
    "g1",
    "greeting",
    ["Hello! How are you?", "relôu! ráu ár iú?"],
    [
      ["I'm fine, thank you.", "áim fáin, ténk iú."],
      ["It's under my bed.", "its ânder mái béd."],
      ["I like green apples.", "ái láik grín épolz."],
    ],
  ),
  makeDialogue(
    "i1",
    "intro",
    ["What's your name?", "uâts iór nêim?"],
    [
      ["My name is Ana.", "mái nêim iz éna."],
      ["I'm fine, thanks.", "áim fáin, ténks."],
      ["It's on the table.", "its án dâ têibol."],
    ],
  ),
];

function setup() {
  // Filled in calling order; a test reads it after the fact, so the array must be the one the
  // engine pushes to.
  const spoken: string[] = [];
  // Both methods resolve at once, so no test depends on how long speech takes.
  const engine: SpeechEngine = {
    speak: vi.fn(async (text: string) => {
      spoken.push(text);
    }),
    stop: vi.fn(async () => {}),
  };
  const onClose = vi.fn();
  // the identity order: the greeting first, its replies as in the bank
  const view = render(
    <ConversationGame onClose={onClose} bank={bank} rng={() => 0.999} speechEngine={engine} />,
  );
  return { spoken, engine, onClose, view };
}

/**
 * Replaces ?, . and ! by a dot so that they do not act as regex operators. The match is partial
 * because the button's name also holds the respelling, and for a solved reply the check mark's
 * label.
 */
const reply = (text: string) => screen.getByRole("button", { name: new RegExp(text.replace(/[?.!]/g, ".")) });

describe("ConversationGame", () => {
  beforeEach(() => {
    // Must come before setup(), which renders the game and starts its effects.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("reads the line on arrival and shows its theme, respelling and the finished count", () => {
    const { spoken, engine } = setup();
    // Nothing was clicked: the effect that reads a new dialogue has already run when render
    // returns.
    expect(spoken).toEqual(["Hello! How are you?"]);
    expect(engine.speak).toHaveBeenCalledWith("Hello! How are you?", "en-US", 0.7);
    expect(screen.getByText("Saudações")).toBeInTheDocument();
    expect(screen.getByText("relôu! ráu ár iú?")).toBeInTheDocument();
    // The quotation marks are part of the paragraph's text, which is why they are in the query.
    expect(screen.getByText('"Hello! How are you?"')).toBeInTheDocument();
    expect(screen.getByText("0 / 2")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: /Ouvir de novo/ }));
    expect(spoken).toEqual(["Hello! How are you?", "Hello! How are you?"]);
  });

  it("a right reply 300 ms after a wrong one is spoken twice and stays right until the advance", () => {
    const { spoken } = setup();
    fireEvent.click(reply("It's under my bed."));
    expect(screen.getByText(/Hmm, não é essa/)).toBeInTheDocument();
    expect(reply("It's under my bed.")).toBeDisabled();
    // Leaves 100 ms on the delayed reading that the wrong choice set.
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(reply("I'm fine, thank you."));
    expect(screen.getByText("✅ Perfeito! Próxima conversa...")).toBeInTheDocument();
    // Once solved, the untouched third reply is locked as well as the tried one.
    for (const text of ["I'm fine, thank you.", "It's under my bed.", "I like green apples."]) {
      expect(reply(text)).toBeDisabled();
    }
    // Now 400 ms after the wrong choice. The right reply was spoken at its click and is spoken
    // again by the delayed reading; slice(1) skips the character's line.
    act(() => vi.advanceTimersByTime(100));
    expect(spoken.slice(1)).toEqual(["I'm fine, thank you.", "I'm fine, thank you."]);
    // the wrong choice's clearing finds a right verdict and leaves it
    act(() => vi.advanceTimersByTime(1899));
    expect(screen.getByText("✅ Perfeito! Próxima conversa...")).toBeInTheDocument();
    expect(screen.getByText("Saudações")).toBeInTheDocument();
    // This millisecond makes 2000 since the right choice: 100 + 1899 + 1. The wrong message's 1800
    // ms ran out on the way, 1500 ms after the right choice.
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText("Apresentação")).toBeInTheDocument();
    expect(screen.getByText("1 / 2")).toBeInTheDocument();
    expect(spoken.at(-1)).toBe("What's your name?");
  });

  it("after two wrong choices only the right reply is active, and the wrong message clears after 1,800 ms", () => {
    setup();
    fireEvent.click(reply("It's under my bed."));
    // The second miss comes while the first one's message still shows, so it relies on
    // acceptWhileWrong.
    fireEvent.click(reply("I like green apples."));
    expect(reply("It's under my bed.")).toBeDisabled();
    expect(reply("I like green apples.")).toBeDisabled();
    expect(reply("I'm fine, thank you.")).toBeEnabled();
    // Clears the message but not the tried marks, which last as long as the dialogue.
    act(() => vi.advanceTimersByTime(1800));
    expect(screen.queryByText(/Hmm, não é essa/)).toBeNull();
  });

  it("closing within 400 ms of a wrong choice speaks nothing more", () => {
    const { spoken, view } = setup();
    fireEvent.click(reply("It's under my bed."));
    // One millisecond before the delayed reading is due.
    act(() => vi.advanceTimersByTime(399));
    view.unmount();
    // Far past each delay, so a timer that outlived the unmount would show up in the record.
    act(() => vi.advanceTimersByTime(5000));
    expect(spoken).toEqual(["Hello! How are you?"]);
  });

  it("a finished pass ends 2 of 2, and playing again starts a new pass", () => {
    const { spoken, onClose } = setup();
    fireEvent.click(reply("I'm fine, thank you."));
    act(() => vi.advanceTimersByTime(2000));
    // A miss in the second dialogue does not lower the result: the score counts finished
    // dialogues, so it still ends at 2 of 2.
    fireEvent.click(reply("It's on the table."));
    fireEvent.click(reply("My name is Ana."));
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByText("Você completou todas as conversas!")).toBeInTheDocument();
    expect(screen.getByText("Acertou 2 de 2")).toBeInTheDocument();
    // The progress chip is left out on the end card, where the score line gives the same figures.
    expect(screen.queryByText("2 / 2")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Jogar de novo" }));
    expect(screen.getByText("0 / 2")).toBeInTheDocument();
    // The fixed order brings the greeting to the front of the new pass again, and it is read aloud
    // as on arrival.
    expect(spoken.at(-1)).toBe("Hello! How are you?");
    fireEvent.click(screen.getByRole("button", { name: "Fechar" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
