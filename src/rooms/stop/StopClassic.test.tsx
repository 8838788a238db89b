/*
 * Plays classic rounds on one device against scripted replies and a fake clock, from typed words
 * to the results. Each test starts its game through joinAndStart, whose handlers answer the named
 * requests, then types into the fields, and checks both the screen and the list that
 * client.actions keeps of what was sent. Answers leave the device by one of two routes: stop, when
 * this player presses the button or the time runs out, and resposta, when a poll says that someone
 * else stopped. Timers move only through advance and poll results arrive when a test hands them
 * over, so the order of those calls is the order of events in the game.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { type RoomPlayer, refusal } from "../client";
import {
  advance,
  classicRoom,
  field,
  joinAndStart,
  players,
  stopButton,
  withFakeClock,
} from "./stopTestRoom";

withFakeClock();

describe("classic", () => {
  it("allows STOP only with every field right, sends the answers once and shows who stopped", async () => {
    const room = classicRoom();
    const { client, sounds, poll } = await joinAndStart(room, { stop: () => ({ paradoPor: "Ana" }) });
    expect(stopButton()).toBeDisabled();
    fireEvent.change(field("👤 NOME"), { target: { value: "Bruno" } });
    fireEvent.change(field("🐾 ANIMAL"), { target: { value: "bufalo" } });
    // A missing accent gives the field its own status, "grafia", and does not count as right: STOP
    // stays disabled and only the name counts towards "1/2 prontas".
    expect(field("🐾 ANIMAL").dataset.status).toBe("grafia");
    expect(stopButton()).toBeDisabled();
    expect(screen.getByTestId("stop-ready")).toHaveTextContent("1/2 prontas");
    // The spaces around the word are deliberate: the field still counts as right, and the request
    // below must carry the trimmed "búfalo".
    fireEvent.change(field("🐾 ANIMAL"), { target: { value: " búfalo " } });
    expect(stopButton()).toBeEnabled();
    // The async act lets the promised reply to STOP settle and render before the checks that
    // follow.
    await act(async () => {
      fireEvent.click(stopButton());
    });
    expect(sounds.success).toHaveBeenCalledTimes(1);
    // Comparing the whole list proves both the content and that a single request went out. A press
    // of the button sends automatico as false; the run-out clock sends true.
    expect(client.actions("stop")).toEqual([
      { codigo: "ABCD", token: "tok", automatico: false, respostas: { nome: "Bruno", animal: "búfalo" } },
    ]);
    // No poll has reported an end yet, so this name can come only from the reply to STOP.
    expect(screen.getByTestId("stop-results")).toHaveTextContent("STOP de: Ana");
    // The poll then shows the end: nothing more leaves the device.
    await poll({
      status: "encerrada",
      jogadores: [],
      sala: { ...room, extra: { ...room.extra, paradoPor: "Ana" } } as never,
    });
    // The answers already travelled with stop, so learning from the poll that the game is over
    // must not send them a second time as resposta.
    expect(client.actions("resposta")).toEqual([]);
    expect(client.actions("stop")).toHaveLength(1);
  });

  it("stops by the clock with every field, red ones too, and scores only the green words", async () => {
    const room = classicRoom({ tempoMin: 5 });
    // The clock's stop goes through the same request as the button, and the reply's paradoPor is
    // shown as it comes, here a text about the time instead of a player's name.
    const { client, poll } = await joinAndStart(room, { stop: () => ({ paradoPor: "⏰ tempo esgotado" }) });
    expect(screen.getByRole("timer")).toHaveTextContent("⏰ 5:00");
    fireEvent.change(field("👤 NOME"), { target: { value: "Bruno" } });
    fireEvent.change(field("🐾 ANIMAL"), { target: { value: "bal" } });
    // Five minutes are 300 s; 270 s on, 30 s are left, and the timer must show 0:30 with its
    // short-time class. The next 30 s bring it to zero and set off the stop.
    await advance(270_000);
    expect(screen.getByRole("timer")).toHaveTextContent("0:30");
    expect(screen.getByRole("timer")).toHaveClass("is-short");
    await advance(30_000);
    // "bal" is not a right word, yet it is sent: running out of time does not wait for the fields
    // to be right, as the button does.
    expect(client.actions("stop")).toEqual([
      { codigo: "ABCD", token: "tok", automatico: true, respostas: { nome: "Bruno", animal: "bal" } },
    ]);
    const results = screen.getByTestId("stop-results");
    expect(results).toHaveTextContent("STOP de: ⏰ tempo esgotado");
    // The scores come from the answers in this poll. Caio has two right words and gets 2 points;
    // Ana's "Bruno" counts and her "bal" does not, so she gets 1.
    await poll({
      status: "encerrada",
      jogadores: [
        { ...players[1], host: 1, nome: "Caio", respostas: { nome: "Bernardo", animal: "baleia" } },
        { ...players[0], host: 0, respostas: { nome: "Bruno", animal: "bal" } },
      ] as RoomPlayer[],
      sala: room as never,
    });
    // Each card holds a nested list of answers whose rows are list items too. Keeping the items
    // with the exact class stop-result leaves the cards, since the rows carry stop-result__row.
    const cards = within(results)
      .getAllByRole("listitem")
      .filter((li) => li.classList.contains("stop-result"));
    // Name and score sit in neighbouring spans with no space between them, so the text reads
    // "Caio2 pontos".
    expect(cards[0]).toHaveTextContent("🥇 Caio2 pontos");
    expect(cards[1]).toHaveTextContent("🥈 Ana1 ponto");
    expect(cards[1]).toHaveTextContent("🐾 bal✗");
  });

  it("sends the fields by resposta when another player stopped first, and tries again after a failure", async () => {
    let fail = true;
    const room = classicRoom();
    const { client, sounds, poll } = await joinAndStart(room, {
      resposta: () => {
        // The flag is cleared before the refusal, so the first resposta fails and the second gets
        // an empty, successful reply.
        if (fail) {
          fail = false;
          refusal("Sem conexão com a internet 😕 Tente de novo.");
        }
        return {};
      },
    });
    fireEvent.change(field("👤 NOME"), { target: { value: "Bru" } });
    await poll({
      status: "encerrada",
      jogadores: [],
      sala: { ...room, extra: { ...room.extra, paradoPor: "Caio" } } as never,
    });
    expect(sounds.error).toHaveBeenCalledTimes(1);
    // The field left blank is absent from respostas, and the half-typed "Bru" goes out as it
    // stands.
    expect(client.actions("resposta")).toEqual([
      { codigo: "ABCD", token: "tok", respostas: { nome: "Bru" } },
    ]);
    expect(screen.getByTestId("stop-results")).toHaveTextContent("STOP de: Caio");
    // The second attempt is due within 2 s of the refusal. It succeeds, so the 30 s after it must
    // add no third request.
    await advance(2000);
    expect(client.actions("resposta")).toHaveLength(2);
    await advance(30_000);
    expect(client.actions("resposta")).toHaveLength(2);
    expect(client.actions("stop")).toEqual([]);
  });

  it("shows the results even when STOP fails, and keeps sending it until it arrives", async () => {
    let tries = 0;
    const { client } = await joinAndStart(classicRoom({ categorias: ["nome"] }), {
      stop: () => {
        tries++;
        // The counter rises before the comparison, so attempts 1 and 2 are refused and attempt 3
        // is answered.
        if (tries < 3) refusal("Algo deu errado. Tente de novo.");
        return { paradoPor: "Ana" };
      },
    });
    fireEvent.change(field("👤 NOME"), { target: { value: "Bruno" } });
    await act(async () => {
      fireEvent.click(stopButton());
    });
    // The results do not wait for the server. With no reply there is no name to show, so the whole
    // "STOP de:" line is left out.
    expect(screen.getByTestId("stop-results")).not.toHaveTextContent("STOP de:");
    // The first retry comes after 2 s and the next after 4 s more, so 6 s cover all three
    // attempts. The following minute shows that success ends the series.
    await advance(2000 + 4000);
    expect(client.actions("stop")).toHaveLength(3);
    expect(screen.getByTestId("stop-results")).toHaveTextContent("STOP de: Ana");
    await advance(60_000);
    expect(client.actions("stop")).toHaveLength(3);
  });
  it("stops trying to send the answers once the screen is closed", async () => {
    const { client, onClose } = await joinAndStart(classicRoom({ categorias: ["nome"] }), {
      stop: () => refusal("Sem conexão com a internet 😕 Tente de novo."),
    });
    fireEvent.change(field("👤 NOME"), { target: { value: "Bruno" } });
    await act(async () => {
      fireEvent.click(stopButton());
    });
    // This first retry proves that the series is running before the screen closes; without it, the
    // unchanged count at the end would show nothing.
    await advance(2000);
    expect(client.actions("stop")).toHaveLength(2);
    // The first match is taken because getByRole would throw if more than one "Sair" button were
    // on the screen.
    fireEvent.click(screen.getAllByRole("button", { name: "Sair" })[0] as HTMLElement);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(client.actions("sair")).toHaveLength(1);
    await advance(60_000);
    expect(client.actions("stop")).toHaveLength(2);
  });

  it("starts a new room's game afresh after the host closed the last one", async () => {
    const room = classicRoom();
    const { client } = await joinAndStart(room, { stop: () => ({ paradoPor: "Ana" }) });
    fireEvent.change(field("👤 NOME"), { target: { value: "Bruno" } });
    fireEvent.change(field("🐾 ANIMAL"), { target: { value: "baleia" } });
    await act(async () => {
      fireEvent.click(stopButton());
    });
    expect(screen.getByTestId("stop-results")).toBeInTheDocument();
    await advance(2000);
    // Every request still pending is answered with "closed", which takes the device from the
    // results back to the menu with an alert.
    await act(async () => {
      for (const p of client.pending()) p.answer({ kind: "closed" });
    });
    expect(screen.getByRole("alert")).toHaveTextContent("A sala foi fechada por quem criou.");
    fireEvent.click(screen.getByRole("button", { name: "Entrar com código" }));
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "abcd" } });
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Entrar na sala" }));
    });
    await advance(2000);
    await act(async () => {
      for (const p of client.pending())
        p.answer({ kind: "state", state: { status: "jogando", sala: room as never } });
    });
    // 3 * 800 + 500 makes 2900 ms between the poll that says "jogando" and the moment the fields
    // are checked.
    await advance(3 * 800 + 500);
    // The same mounted screen has already played and stopped a game. An old word, a locked field
    // or a count above 0/2 here would mean that state leaked from the last room.
    expect(field("👤 NOME")).toHaveValue("");
    expect(field("👤 NOME")).toBeEnabled();
    expect(screen.getByTestId("stop-ready")).toHaveTextContent("0/2 prontas");
  });

  it("shows the stopper that the answers are on their way, not a zero, until the polls bring them", async () => {
    const room = classicRoom();
    const { poll, players: list } = await joinAndStart(room, { stop: () => ({ paradoPor: "Ana" }) });
    const [caio, ana] = list as [RoomPlayer, RoomPlayer];
    fireEvent.change(field("👤 NOME"), { target: { value: "Bruno" } });
    fireEvent.change(field("🐾 ANIMAL"), { target: { value: "baleia" } });
    await act(async () => {
      fireEvent.click(stopButton());
    });
    const results = screen.getByTestId("stop-results");
    // Scoring before the others' words are in would count them as zero and could announce a false
    // win, so the notice must stand without any winner or points.
    const waiting = () => {
      expect(within(results).getByRole("status")).toHaveTextContent("Esperando as respostas dos outros…");
      expect(results).not.toHaveTextContent("Você venceu");
      expect(results).not.toHaveTextContent("pontos");
      expect(results).toHaveTextContent("STOP de: Ana");
    };
    waiting();
    const sala = { ...room, extra: { ...room.extra, paradoPor: "Ana" } } as never;
    // The first poll brings the stopper's own answers only.
    const own = { ...ana, respostas: { nome: "Bruno", animal: "baleia" } };
    // An empty respostas for Caio means that his answers have not arrived, so the wait goes on
    // although the room is already "encerrada".
    await poll({ status: "encerrada", jogadores: [{ ...caio, respostas: {} }, own], sala });
    waiting();
    // One word is enough to count as arrived. Scoring then starts: Ana has two right words and
    // Caio one, which gives 2 points to 1.
    await poll({ status: "encerrada", jogadores: [{ ...caio, respostas: { nome: "Bernardo" } }, own], sala });
    expect(results).toHaveTextContent("🎉 Você venceu!");
    const cards = results.querySelectorAll(".stop-result");
    expect(cards[0]).toHaveTextContent("🥇 Ana2 pontos");
    expect(cards[1]).toHaveTextContent("🥈 Caio1 ponto");
    // The classic cards are no podium: no gold, silver or bronze.
    expect(results.querySelectorAll("[class*='is-place']")).toHaveLength(0);
  });
});
