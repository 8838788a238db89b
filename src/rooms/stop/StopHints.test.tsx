/*
 * Plays the hints mode on one device with a fake clock: clues that appear with time, guesses, the
 * lock after a miss, and the move from word to word. The order of the words comes from hintOrder
 * with the room's own seed, which is how the tests know the word on screen. A round can move on
 * through the reply to this device's palpite or through a poll that reports another player's
 * success, and both routes are covered. Rounds are numbered from 0 in requests and replies but
 * from 1 on the screen.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { RoomPlayer } from "../client";
import { hintOrder } from "./rules";
import { advance, hintsRoom, joinAndStart, withFakeClock } from "./stopTestRoom";

withFakeClock();

describe("hints", () => {
  // These match the game only because hintOrder gives the same order each time for the same seed.
  const first = hintOrder(hintsRoom.seed)[0];
  const second = hintOrder(hintsRoom.seed)[1];
  // A function, so each use looks up the field as it is at that moment, after any re-render.
  const guessField = () => screen.getByRole("textbox", { name: "Qual é a palavra?" });
  // Types and submits as a player would; the async act lets the reply to palpite be applied before
  // the caller's checks.
  const guessWith = async (text: string) => {
    fireEvent.change(guessField(), { target: { value: text } });
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Enviar palpite" }));
    });
  };

  it("shows a clue every 6 s up to five and skips the word 30 s after the fifth", async () => {
    const { client } = await joinAndStart(hintsRoom);
    // Counts the clues on screen by their leading 💡, whatever their text.
    const clues = () => screen.getAllByText(/^💡 /).length;
    expect(clues()).toBe(1);
    expect(screen.getByText(`💡 ${first?.dicas[0]}`)).toBeInTheDocument();
    await advance(6000);
    expect(clues()).toBe(2);
    // The clues come at 0, 6, 12, 18 and 24 s. With 6 s already gone, 18 s more bring the fifth,
    // and no further clue is announced.
    await advance(18_000);
    expect(clues()).toBe(5);
    expect(screen.queryByText("próxima dica em instantes…")).not.toBeInTheDocument();
    // Stopping 1 ms short and then adding it pins the skip to exactly 30 s after the fifth clue,
    // 54 s into the round.
    await advance(29_999);
    expect(client.actions("palpite")).toEqual([]);
    await advance(1);
    // A skip carries pular and no acertou, along with the round it belongs to.
    expect(client.actions("palpite")).toEqual([{ codigo: "ABCD", token: "tok", pular: true, rodada: 0 }]);
  });

  it("takes a right guess in capitals and moves to the next word", async () => {
    const { client, sounds } = await joinAndStart(hintsRoom, {
      palpite: () => ({ tarde: false, pontos: 1, rodada: 1, status: "jogando" }),
    });
    // The capitals show that a guess is compared without regard to case.
    await guessWith(first?.palavra.toUpperCase() ?? "");
    expect(client.actions("palpite")).toEqual([{ codigo: "ABCD", token: "tok", acertou: true, rodada: 0 }]);
    expect(sounds.success).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("status")).toHaveTextContent(`🎉 Acertou! Era ${first?.palavra}`);
    // The reply's rodada 1 is shown as "Rodada 2/5". The move needs no poll, and the notice about
    // the old word stays visible beside the new word's first clue.
    expect(screen.getByText("Rodada 2/5")).toBeInTheDocument();
    expect(screen.getByTestId("stop-score")).toHaveTextContent("⭐ 1 · ❌ 0");
    expect(screen.getByText(`💡 ${second?.dicas[0]}`)).toBeInTheDocument();
    expect(guessField()).toHaveValue("");
  });

  it("locks the field for 3 s after a miss", async () => {
    const { client, sounds } = await joinAndStart(hintsRoom);
    await guessWith("zzz");
    expect(sounds.error).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("status")).toHaveTextContent("❌ Não é! Espere 3s para tentar de novo.");
    expect(guessField()).toBeDisabled();
    expect(screen.getByTestId("stop-score")).toHaveTextContent("⭐ 0 · ❌ 1");
    // The device judges the guess itself and still reports the miss to the server.
    expect(client.actions("palpite")).toEqual([{ codigo: "ABCD", token: "tok", acertou: false, rodada: 0 }]);
    // The lock must hold at 2999 ms and end at 3000 ms, when its notice goes too.
    await advance(2999);
    expect(guessField()).toBeDisabled();
    await advance(1);
    expect(guessField()).toBeEnabled();
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
  });

  it("counts the word without its accents as a miss with the spelling notice", async () => {
    // The seed's first words: find one with an accent to misspell.
    const order = hintOrder(hintsRoom.seed);
    // NFD splits an accented letter into a base letter and a mark, so a word that differs from its
    // NFD form has an accent. The test needs the seed's order to contain such a word.
    const round = order.findIndex((w) => w.palavra.normalize("NFD") !== w.palavra);
    const accented = order[round]?.palavra ?? "";
    const { client } = await joinAndStart(hintsRoom);
    // Removing the marks from the split form leaves the plain letters: "búfalo" becomes "bufalo".
    const bare = accented.normalize("NFD").replace(/[\u0300-\u036f]/g, "");
    // Round 0 is on screen from the start, so a move is needed only when the accented word comes
    // later.
    if (round > 0) {
      // Move this device to that round as a reveal from the poll would.
      await (async () => {
        await advance(2000);
        await act(async () => {
          for (const p of client.pending())
            p.answer({ kind: "state", state: { status: "jogando", rodada: round } });
        });
        // Lets the 1.8 s pause after the reveal run out before the guess is typed.
        await advance(1800);
      })();
    }
    await guessWith(bare);
    expect(screen.getByRole("status")).toHaveTextContent(
      "✏️ É essa palavra, mas está escrita errada! Confira os acentos.",
    );
    expect(guessField()).toBeDisabled();
    // The spelling notice is kinder than a plain miss, but the server still gets acertou as false
    // and the field is locked.
    expect(client.actions("palpite").at(-1)).toEqual({
      codigo: "ABCD",
      token: "tok",
      acertou: false,
      rodada: round,
    });
  });

  it("keeps a right guess that another player beat, with its notice", async () => {
    await joinAndStart(hintsRoom, {
      palpite: () => ({ tarde: true, pontos: 0, rodada: 1, status: "jogando" }),
    });
    await guessWith(first?.palavra ?? "");
    // With tarde true the reply gives no point and does not move this device on, even though it
    // names rodada 1: the word stays in the field and the screen stays at "Rodada 1/5".
    expect(screen.getByRole("status")).toHaveTextContent("Quase! Alguém foi mais rápido 😅");
    expect(guessField()).toHaveValue(first?.palavra);
    expect(screen.getByText("Rodada 1/5")).toBeInTheDocument();
  });

  it("reveals the word another player guessed and moves on at the poll", async () => {
    const { poll, players: list } = await joinAndStart(hintsRoom);
    // A rodada above the device's own means that someone else got the word. The old word is
    // revealed and the chips take the new points from the same poll.
    await poll({
      status: "jogando",
      rodada: 1,
      jogadores: [{ ...list[0], pontos: 1 } as RoomPlayer, list[1] as RoomPlayer],
    });
    expect(screen.getByRole("status")).toHaveTextContent(`A palavra era: ${first?.palavra}`);
    expect(screen.getByText("Rodada 2/5")).toBeInTheDocument();
    expect(screen.getByText("🥇 Caio · 1")).toBeInTheDocument();
  });

  it("shows the results 1.8 s after the last word's right guess, ranked", async () => {
    await joinAndStart(hintsRoom, {
      palpite: () => ({ tarde: false, pontos: 1, rodada: 5, status: "encerrada" }),
    });
    await guessWith(first?.palavra ?? "");
    // A rodada of 5 would read as 6/5 if 1 were simply added, so the display stops at the last
    // round during the pause.
    expect(screen.getByText("Rodada 5/5")).toBeInTheDocument();
    await advance(1800);
    expect(screen.getByTestId("stop-results")).toBeInTheDocument();
  });

  it("tints only the first three rows of the results in gold, silver and bronze", async () => {
    const { poll, players: list } = await joinAndStart(hintsRoom);
    const [caio, ana] = list as [RoomPlayer, RoomPlayer];
    // Copies Ana with another name and score. The names must differ because the result rows use
    // them as keys.
    const more = (nome: string, pontos: number) => ({ ...ana, nome, pontos });
    // Caio comes first with no points on purpose: ending up fourth proves that the list is sorted
    // and not shown as received.
    const jogadores = [caio, { ...ana, pontos: 3 }, more("Bia", 2), more("Duda", 1)];
    await poll({ status: "jogando", jogadores });
    // During the game the chips rank without tints.
    expect(document.querySelectorAll(".stop-chip[class*='is-place']")).toHaveLength(0);
    await poll({ status: "encerrada", jogadores });
    const rows = [...screen.getByTestId("stop-results").querySelectorAll(".stop-rank")];
    expect(rows.map((row) => row.textContent)).toEqual([
      "🥇 Ana⭐ 3 · ❌ 0",
      "🥈 Bia⭐ 2 · ❌ 0",
      "🥉 Duda⭐ 1 · ❌ 0",
      "4º Caio⭐ 0 · ❌ 0",
    ]);
    // Lists the place classes of each row: one matching number for each of the first three and
    // none for the fourth.
    expect(rows.map((row) => [1, 2, 3].filter((n) => row.classList.contains(`is-place-${n}`)))).toEqual([
      [1],
      [2],
      [3],
      [],
    ]);
  });
});
