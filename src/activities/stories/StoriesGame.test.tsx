/*
 * Plays the stories game through its buttons, with a fake speech engine and fake timers, and
 * checks the screen, the calls to the engine and the list in local storage. Most runs open a
 * story, go to the questions and answer them, moving the clock 1200 ms after a tap because the
 * next question appears only then. The later cases leave the quiz in the middle of a pause, by
 * closing or by rereading, to pin what still happens when that pause ends.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SpeechEngine } from "../../kit/activity";
import StoriesGame, { type StoriesGameProps } from "./StoriesGame";

/**
 * The given props are spread last, so they win over the defaults set here.
 */
function setup(props: Partial<StoriesGameProps> = {}) {
  const engine: SpeechEngine = { speak: vi.fn(async () => {}), stop: vi.fn(async () => {}) };
  const onClose = vi.fn();
  const view = render(<StoriesGame onClose={onClose} speechEngine={engine} {...props} />);
  return { engine, onClose, view };
}

const button = (name: string | RegExp) => screen.getByRole("button", { name });
const stored = () => localStorage.getItem("historinhas:done");
/**
 * A pattern rather than the exact title, since the mark's label "Lida" can become part of a
 * finished tile's name.
 */
const tile = (title: string) => button(new RegExp(title));

/** Answers the three questions of "O gato Nino" with the given picks, each pause run out. */
function answer(picks: string[]) {
  for (const p of picks) {
    // The options stay disabled until the pause ends, so the next pick has no button to press
    // before the clock moves. After the third pick the same step also fires the timer that stores
    // the story.
    fireEvent.click(button(p));
    act(() => vi.advanceTimersByTime(1200));
  }
}

describe("StoriesGame", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [{ age: 5 }, "O gato Nino"],
    [undefined, "O gato Nino"],
    [{ age: 8 }, "A horta da escola"],
    [{ age: 11 }, "O farol da ilha"],
    [{ age: 13 }, "O mapa do sótão"],
  ])("a child %j sees the level's stories", (child, first) => {
    setup({ child });
    // Button 0 belongs to the frame, so index 1 is the first story tile.
    expect(screen.getAllByRole("button").map((b) => b.textContent)[1]).toContain(first);
  });

  it("reads in the child's variant at 0.85 and stops on the questions, the menu and closing", () => {
    const { engine, onClose } = setup({ child: { age: 5, ptVariant: "pt" } });
    fireEvent.click(tile("O gato Nino"));
    fireEvent.click(button("Ouvir a historinha"));
    expect(engine.speak).toHaveBeenCalledWith(expect.stringMatching(/^Nino é um gato branco/), "pt-PT", 0.85);
    fireEvent.click(button(/Responder às perguntas/));
    // The counts add up over the whole run: one stop for leaving the reading view, a second for
    // the menu, a third for closing.
    expect(engine.stop).toHaveBeenCalledTimes(1);
    answer(["Preto", "Um rato pequeno", "Para o rio"]);
    expect(screen.getByText("Você acertou 0 de 3!")).toBeInTheDocument();
    expect(screen.getByText("Que tal reler a história e tentar de novo?")).toBeInTheDocument();
    fireEvent.click(button("Outra história"));
    expect(engine.stop).toHaveBeenCalledTimes(2);
    fireEvent.click(button("Fechar"));
    expect(engine.stop).toHaveBeenCalledTimes(3);
    expect(onClose).toHaveBeenCalled();
  });

  it("any other variant hears the Brazilian voice", () => {
    const { engine } = setup({ child: { age: 5, ptVariant: "br" } });
    fireEvent.click(tile("O gato Nino"));
    fireEvent.click(button("Ouvir a historinha"));
    expect(engine.speak).toHaveBeenCalledWith(expect.any(String), "pt-BR", 0.85);
  });

  it("a story answered with no right answer still gets its mark, stored after the ids already there", () => {
    // The list mixes a story of another level, two entries that are no text, and a story on this
    // menu. The 7 and the null are dropped on load, while "farol" is kept although no tile here
    // shows it.
    localStorage.setItem("historinhas:done", JSON.stringify(["farol", 7, null, "bolo"]));
    setup();
    expect(within(tile("O bolo da avó")).getByLabelText("Lida")).toBeInTheDocument();
    expect(within(tile("O gato Nino")).queryByLabelText("Lida")).toBeNull();
    fireEvent.click(tile("O gato Nino"));
    fireEvent.click(button(/Responder às perguntas/));
    answer(["Preto", "Um rato pequeno", "Para o rio"]);
    expect(JSON.parse(stored() as string)).toEqual(["farol", "bolo", "gato"]);
    fireEvent.click(button("Outra história"));
    expect(within(tile("O gato Nino")).getByLabelText("Lida")).toBeInTheDocument();
  });

  it("a stored value that is no list shows no marks and is replaced by a list of the next story", () => {
    // This parses as JSON but is an object, so it counts as an empty set and the next save
    // overwrites it.
    localStorage.setItem("historinhas:done", '{"gato":true}');
    setup();
    expect(screen.queryByLabelText("Lida")).toBeNull();
    fireEvent.click(tile("O gato Nino"));
    fireEvent.click(button(/Responder às perguntas/));
    answer(["Branco", "Uma borboleta azul", "Para o céu"]);
    expect(screen.getByText("🏆")).toBeInTheDocument();
    expect(screen.getByText("Leitura perfeita — você entendeu tudinho!")).toBeInTheDocument();
    expect(stored()).toBe('["gato"]');
  });

  it("a story closed during the last pause is still stored, and the closed screen is left alone", () => {
    const { view, onClose } = setup();
    fireEvent.click(tile("O gato Nino"));
    fireEvent.click(button(/Responder às perguntas/));
    answer(["Branco", "Uma borboleta azul"]);
    fireEvent.click(button("Para o céu"));
    fireEvent.click(button("Fechar"));
    view.unmount();
    // Nothing is written at the tap itself; the write waits for the pause to end.
    expect(stored()).toBeNull();
    // The timer that stores the story is not tied to the component, so it fires after the unmount.
    act(() => vi.advanceTimersByTime(1200));
    expect(stored()).toBe('["gato"]');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("closing during an earlier pause drops it", () => {
    const { view } = setup();
    fireEvent.click(tile("O gato Nino"));
    fireEvent.click(button(/Responder às perguntas/));
    fireEvent.click(button("Branco"));
    view.unmount();
    // Only the third answer starts the storing timer, so even a wait far beyond 1200 ms writes
    // nothing here.
    act(() => vi.advanceTimersByTime(5000));
    expect(stored()).toBeNull();
  });

  it("rereading during the last pause: the result replaces the reading view; reading again starts at 0", () => {
    setup();
    fireEvent.click(tile("O gato Nino"));
    fireEvent.click(button(/Responder às perguntas/));
    // One right and one wrong answer, so the right third pick below brings the score to 2.
    answer(["Branco", "Um pássaro amarelo"]);
    expect(screen.getByText("Pergunta 3 / 3")).toBeInTheDocument();
    fireEvent.click(button("Para o céu"));
    expect(button("Para o céu")).toBeDisabled();
    expect(button("Para o rio")).toBeDisabled();
    // Going back to the text does not cancel the running pause, which is why the result appears by
    // itself 1200 ms later.
    fireEvent.click(button("Reler a história"));
    expect(screen.getByText(/Nino é um gato branco/)).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1200));
    expect(screen.getByText("Você acertou 2 de 3!")).toBeInTheDocument();
    expect(screen.getByText("Muito bem! Quase perfeito.")).toBeInTheDocument();
    fireEvent.click(button("Ler de novo"));
    fireEvent.click(button(/Responder às perguntas/));
    expect(screen.getByText("Pergunta 1 / 3")).toBeInTheDocument();
    answer(["Branco", "Uma borboleta azul", "Para o céu"]);
    expect(screen.getByText("Você acertou 3 de 3!")).toBeInTheDocument();
  });

  it("rereading during an earlier pause moves the question on behind the reading view", () => {
    setup();
    fireEvent.click(tile("O gato Nino"));
    fireEvent.click(button(/Responder às perguntas/));
    fireEvent.click(button("Branco"));
    fireEvent.click(button("Reler a história"));
    // The pause moves the question index from 0 to 1 but keeps the phase, so the text stays on
    // screen and the quiz resumes at question 2.
    act(() => vi.advanceTimersByTime(1200));
    expect(screen.getByText(/Nino é um gato branco/)).toBeInTheDocument();
    fireEvent.click(button(/Responder às perguntas/));
    expect(screen.getByText("Pergunta 2 / 3")).toBeInTheDocument();
  });
  it("storage that cannot be read shows no marks; a refused write keeps the mark until closing", () => {
    localStorage.setItem("historinhas:done", '["gato"]');
    // The stored list is put in place first, because from here on both reading and writing throw.
    const read = vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("refused");
    });
    const write = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("full");
    });
    setup();
    expect(screen.queryByLabelText("Lida")).toBeNull();
    fireEvent.click(tile("O bolo da avó"));
    fireEvent.click(button(/Responder às perguntas/));
    answer(["Um bolo de chocolate", "Sete", "A avó"]);
    fireEvent.click(button("Outra história"));
    // The mark comes from the component's own state, which is updated even though the write
    // failed.
    expect(within(tile("O bolo da avó")).getByLabelText("Lida")).toBeInTheDocument();
    read.mockRestore();
    write.mockRestore();
    // Readable again once the spies are gone, and still the old list, since the refused write
    // never reached it.
    expect(stored()).toBe('["gato"]');
  });
});
