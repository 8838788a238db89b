/*
 * Checks that the column board is fetched when first mounted and drawn without a loading frame
 * from then on. Both renders share the module's single on-demand screen, so the second depends on
 * the first having finished loading.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { QuestionItem } from "../core/types";
import { ColumnTutorSlot, prefetchColumnTutor } from "./ColumnTutorSlot";

vi.mock("../kit/sounds", () => ({ playErrorSound: vi.fn(), playSuccessSound: vi.fn() }));

describe("ColumnTutorSlot", () => {
  it("loads the board on demand, and draws it at once once fetched", async () => {
    const question: QuestionItem = {
      subject: "math",
      category: "soma",
      prompt: "56 + 29 = ?",
      options: ["85"],
      answer: "85",
    };
    const first = render(<ColumnTutorSlot question={question} tier={1} onComplete={() => {}} />);
    expect(await screen.findByRole("button", { name: "Entendi" }, { timeout: 10_000 })).toBeVisible();
    first.unmount();

    prefetchColumnTutor();
    render(<ColumnTutorSlot question={question} tier={1} onComplete={() => {}} />);
    // getByRole does not wait, unlike findByRole above, so it passes only if the board is there in
    // the very first render.
    expect(screen.getByRole("button", { name: "Entendi" })).toBeVisible();
    expect(screen.queryByText("Carregando...")).not.toBeInTheDocument();
    // The first load compiles the board's module; a busy machine takes its time.
  }, 20_000);
});
