/*
 * Walks the setup wizard with simulated typing and clicks and checks the record it hands to
 * onDone. Most tests pass fixed time zone and language hints, so the variant guess does not depend
 * on the machine they run on. The fillFirstSteps helper gets past the two steps that need input;
 * the later ones have defaults, so clicking next is enough there.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { I18nService } from "../core/i18n";
import { nth } from "../test/fixtures";
import { SetupWizard } from "./SetupWizard";

/**
 * Both hints report pt-BR as language and differ only in time zone, so the "pt" expected with the
 * Lisbon hint comes from the zone.
 */
const brazil = { timeZone: () => "America/Sao_Paulo", languages: () => ["pt-BR"] };
const lisbon = { timeZone: () => "Europe/Lisbon", languages: () => ["pt-BR"] };

/**
 * The button reads "Continuar" up to step 5 and "Próximo" on step 6; the pattern covers both, so
 * the same helper works on each step.
 */
const next = () => screen.getByRole("button", { name: /Continuar|Próximo/ });

/**
 * Leaves the wizard on step 3. The defaults pass both checks: a nickname that is not blank and an
 * age from 4 to 14.
 */
async function fillFirstSteps(user: ReturnType<typeof userEvent.setup>, nickname = "Bia", age = "8") {
  await user.type(screen.getByPlaceholderText("Seu apelido"), nickname);
  await user.click(next());
  await user.type(screen.getByPlaceholderText("4 a 14"), age);
  await user.click(next());
}

describe("SetupWizard", () => {
  it("hands on the defaults once, with the trimmed nickname and the guessed variant", async () => {
    const user = userEvent.setup();
    const onDone = vi.fn();
    render(<SetupWizard onDone={onDone} variantHints={lisbon} />);
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Bem-vindo!");
    expect(screen.getByText("1 / 6")).toBeInTheDocument();
    // The blanks around the nickname must be gone from the record, and "7.5" must arrive as the
    // number 7.5, not rounded.
    await fillFirstSteps(user, "  Bia  ", "7.5");
    // Three clicks, for steps 3, 4 and 5, which end on step 6 with the defaults untouched.
    for (let i = 3; i < 6; i++) await user.click(next());
    expect(screen.getByText("6 / 6")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /Português de Portugal/ })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    // The second click of the pair must not hand the record over again.
    await user.dblClick(screen.getByRole("button", { name: /Próximo/ }));
    expect(onDone).toHaveBeenCalledOnce();
    expect(onDone).toHaveBeenCalledWith({
      nickname: "Bia",
      age: 7.5,
      gender: "m",
      avatar: "m-loiro",
      subject: "mixed",
      ptVariant: "pt",
    });
  });

  it("keeps step 1 shut for blanks and takes at most 20 characters", async () => {
    const user = userEvent.setup();
    render(<SetupWizard onDone={vi.fn()} variantHints={brazil} />);
    const field = screen.getByPlaceholderText("Seu apelido");
    expect(field).toHaveFocus();
    await user.type(field, "   ");
    expect(next()).toBeDisabled();
    await user.clear(field);
    // All 26 letters are typed; the field keeps the first 20, up to "t".
    await user.type(field, "abcdefghijklmnopqrstuvwxyz");
    expect(field).toHaveValue("abcdefghijklmnopqrst");
    expect(next()).toBeEnabled();
  });

  // Both limits are inclusive: 4 and 14 pass, while their neighbours 3 and 15 keep the button
  // disabled.
  it.each([
    ["3", false],
    ["4", true],
    ["14", true],
    ["15", false],
  ])("age %s lets the child on: %s", async (age, ok) => {
    const user = userEvent.setup();
    render(<SetupWizard onDone={vi.fn()} variantHints={brazil} />);
    await user.type(screen.getByPlaceholderText("Seu apelido"), "Bia");
    await user.click(next());
    const field = screen.getByPlaceholderText("4 a 14");
    expect(field).toHaveFocus();
    expect(next()).toBeDisabled();
    await user.type(field, age);
    expect(next().hasAttribute("disabled")).toBe(!ok);
  });

  it("a gender tap sets the look to that letter's blond one and offers only its looks", async () => {
    const user = userEvent.setup();
    const onDone = vi.fn();
    render(<SetupWizard onDone={onDone} variantHints={brazil} />);
    await fillFirstSteps(user);
    await user.click(screen.getByRole("button", { name: "Menina" }));
    expect(screen.getByRole("button", { name: "Menina" })).toHaveAttribute("aria-pressed", "true");
    await user.click(next());
    // Only the look buttons carry data-look, so the filter drops the next button.
    const looks = screen.getAllByRole("button").filter((b) => b.dataset.look);
    expect(looks.map((b) => b.dataset.look)).toEqual(["f-loiro", "f-moreno", "f-escuro"]);
    expect(looks[0]).toHaveAttribute("aria-pressed", "true");
    // Picks "f-escuro" over the preselected "f-loiro", so the record shows that a tapped look
    // replaces the default.
    await user.click(nth(looks, 2));
    await user.click(next());
    await user.click(screen.getByRole("button", { name: /Inglês/ }));
    await user.click(next());
    await user.click(screen.getByRole("button", { name: /Português do Brasil/ }));
    await user.click(next());
    expect(onDone).toHaveBeenCalledWith(
      expect.objectContaining({ gender: "f", avatar: "f-escuro", subject: "english", ptVariant: "br" }),
    );
  });

  it("going back to the boy button brings the boy's looks, blond first", async () => {
    const user = userEvent.setup();
    render(<SetupWizard onDone={vi.fn()} variantHints={brazil} />);
    await fillFirstSteps(user);
    // Boy is already the default, so girl is tapped first to make the return to boy a real change.
    await user.click(screen.getByRole("button", { name: "Menina" }));
    await user.click(screen.getByRole("button", { name: "Menino" }));
    await user.click(next());
    const looks = screen.getAllByRole("button").filter((b) => b.dataset.look);
    expect(looks.map((b) => b.dataset.look)).toEqual(["m-loiro", "m-moreno", "m-escuro"]);
    expect(screen.getByRole("button", { name: /menino loiro/ })).toHaveAttribute("aria-pressed", "true");
  });

  it("a failed hand-over says so and can be tried again", async () => {
    const user = userEvent.setup();
    // The first call rejects and the second resolves, so one wizard goes through both the failure
    // and the retry.
    const onDone = vi.fn().mockRejectedValueOnce(new Error("store full")).mockResolvedValueOnce(undefined);
    render(<SetupWizard onDone={onDone} variantHints={brazil} />);
    await fillFirstSteps(user);
    // Moves from step 3 to step 6; the click after the loop is the first hand-over.
    for (let i = 3; i <= 5; i++) await user.click(next());
    await user.click(next());
    expect(await screen.findByRole("alert")).toHaveTextContent("Não foi possível salvar. Tente de novo.");
    // Reaches onDone a second time only because the failure enabled the button again and lifted
    // the guard against double taps.
    await user.click(next());
    expect(onDone).toHaveBeenCalledTimes(2);
  });

  it("speaks the chosen interface language", async () => {
    const deps = {
      load: async () => "en",
      save: async () => {},
      lookupCountry: async () => ({}),
      languages: () => [],
    };
    render(
      <I18nService deps={deps}>
        <SetupWizard onDone={vi.fn()} variantHints={brazil} />
      </I18nService>,
    );
    // The language arrives through a promise, so the query waits for the text instead of expecting
    // it in the first render.
    expect(await screen.findByText("Welcome!")).toBeInTheDocument();
    expect(screen.getByPlaceholderText("Your nickname")).toBeInTheDocument();
  });
});
