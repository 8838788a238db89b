/*
 * Drives the parent panel through what is on screen: creating or entering a PIN, then working in
 * the tabs. Most cases call setup, which renders the panel inside Root, a small stateful owner
 * that applies each save to memory at once and then returns the store's promise. Cases then
 * unlock, pick a tab and read the recorded saves, child records, alerts or mocked dependencies.
 * The language and working-copy cases render the panel themselves, since they need a provider or
 * an owner that behaves differently.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { I18nService } from "../core/i18n";
import { hashPin } from "../core/pin";
import type { ChildProfile, StoredParentConfig } from "../core/types";
import { childFixture, nth } from "../test/fixtures";
import {
  ERASE_FAILED,
  FIRST_PIN_SAVE_FAILED,
  ParentPanel,
  type ParentPanelDeps,
  PIN_CHANGE_SAVE_FAILED,
} from "./ParentPanel";

const child: ChildProfile = childFixture();

/**
 * The PIN matches the default of unlock, and the weights add up to 100, so each displayed share
 * equals its weight until a case changes one.
 */
const withPin: StoredParentConfig = {
  pinHash: hashPin("1234"),
  subjects: { math: true, english: true, portuguese: true },
  subjectWeights: { math: 34, english: 33, portuguese: 33 },
  isWeekend: false,
  carryDebt: false,
  englishModes: { choice: true, listening: true, writing: true, speaking: false },
  portugueseModes: { ditado: true },
  accessibility: { fontSize: "normal", colorblind: false },
};
const noPin: StoredParentConfig = { ...withPin, pinHash: null };

interface Options {
  config?: StoredParentConfig;
  profile?: ChildProfile;
  /** What the store answers to each save; resolves by default. */
  store?: (config: StoredParentConfig) => Promise<void>;
  /**
   * Spread over the mocks in setup, so a case replaces only the dependency it is about.
   */
  deps?: Partial<ParentPanelDeps>;
  tutorialShown?: boolean;
}

interface RootProps {
  config: StoredParentConfig;
  profile: ChildProfile;
  store?: (config: StoredParentConfig) => Promise<void>;
  deps: Partial<ParentPanelDeps>;
  saved: StoredParentConfig[];
  profiles: ChildProfile[];
  /**
   * Root writes its current state here on every render, which lets a case read it from outside
   * React.
   */
  memory: { config: StoredParentConfig; child: ChildProfile };
  onClose: () => void;
}

/** Stands in for the root: memory changes at once, then the store is asked. */
function Root({ config, profile, store, deps, saved, profiles, memory, onClose }: RootProps) {
  const [cfg, setCfg] = useState(config);
  const [kid, setKid] = useState(profile);
  memory.config = cfg;
  memory.child = kid;
  return (
    <ParentPanel
      child={kid}
      parentConfig={cfg}
      onClose={onClose}
      onSave={(next) => {
        // Recorded before the store answers, so saved also holds records whose storing later
        // fails.
        saved.push(next);
        // Root never undoes a failed save. When a case finds the old PIN hash back in memory, a
        // further onSave from the panel must have put it there.
        setCfg(next);
        return store ? store(next) : Promise.resolve();
      }}
      onResetChild={(next) => {
        profiles.push(next);
        setKid(next);
      }}
      deps={deps}
    />
  );
}

/**
 * Renders the panel under Root and returns everything a case may inspect. The arrays and the
 * memory object are shared by reference with Root, so they keep filling after this returns.
 */
function setup({ config = withPin, profile = child, store, deps = {}, tutorialShown = false }: Options = {}) {
  const flags: Record<string, string> = tutorialShown ? { androidTutorialShown: "1" } : {};
  const saved: StoredParentConfig[] = [];
  const children: ChildProfile[] = [];
  const memory = { config, child: profile };
  const onClose = vi.fn();
  const alert = vi.fn();
  const allDeps: Partial<ParentPanelDeps> = {
    alert,
    reload: vi.fn(),
    clearAll: vi.fn(async () => true),
    resetDay: vi.fn(async () => {}),
    openSecuritySettings: vi.fn(async () => {}),
    report: vi.fn(),
    tutorialFlag: {
      // A flag never written reads as null; the writes land in the flags object that the case
      // receives.
      read: (k) => flags[k] ?? null,
      write: (k, v) => {
        flags[k] = v;
      },
    },
    ...deps,
  };
  const user = userEvent.setup();
  const view = render(
    <Root
      config={config}
      profile={profile}
      store={store}
      deps={allDeps}
      saved={saved}
      profiles={children}
      memory={memory}
      onClose={onClose}
    />,
  );
  return { user, saved, children, memory, flags, onClose, alert, deps: allDeps, view };
}

/**
 * The placeholder is matched as a whole string, so "PIN" does not pick up the "Novo PIN" field.
 * The button is clicked because Enter does not submit.
 */
async function unlock(user: ReturnType<typeof userEvent.setup>, pin = "1234") {
  await user.type(screen.getByPlaceholderText("PIN"), pin);
  await user.click(screen.getByRole("button", { name: "Entrar" }));
}

const tab = (name: string) => screen.getByRole("tab", { name });

describe("first PIN", () => {
  it("checks the pair, stores only the hash, then shows the tutorial once and the first tab", async () => {
    const { user, saved, flags } = setup({ config: noPin });
    const fresh = screen.getByPlaceholderText("Novo PIN");
    const confirm = screen.getByPlaceholderText("Confirmar");
    expect(fresh).toHaveFocus();
    await user.type(fresh, "12a3");
    // The letter is dropped while typing, which leaves three digits, one short of the minimum.
    expect(fresh).toHaveValue("123");
    await user.type(confirm, "123");
    await user.click(screen.getByRole("button", { name: "Salvar PIN" }));
    expect(screen.getByText("PIN deve ter 4 a 6 digitos")).toBeInTheDocument();
    await user.type(fresh, "4567");
    // The new digits follow the old ones: 123 and 4567 would make seven, and the field stops at
    // six.
    expect(fresh).toHaveValue("123456");
    await user.click(screen.getByRole("button", { name: "Salvar PIN" }));
    expect(screen.getByText("PINs nao conferem")).toBeInTheDocument();
    // Neither refusal may have reached onSave.
    expect(saved).toEqual([]);

    await user.clear(fresh);
    await user.type(fresh, "2468");
    await user.clear(confirm);
    await user.type(confirm, "2468");
    await user.click(screen.getByRole("button", { name: "Salvar PIN" }));
    // Comparing the full list proves there was exactly one save and that the rest of the record
    // was left alone.
    expect(saved).toEqual([{ ...noPin, pinHash: hashPin("2468") }]);
    // Searching the serialised record catches the typed digits in whatever field they might end
    // up.
    expect(JSON.stringify(saved)).not.toContain("2468");
    // The find query waits, because the tutorial appears only after the save's promise has
    // settled.
    expect(await screen.findByRole("heading", { name: "Última etapa importante!" })).toBeInTheDocument();
    expect(flags.androidTutorialShown).toBe("1");
    await user.click(screen.getByRole("button", { name: /Já configurei tudo/ }));
    expect(tab("Matérias")).toHaveAttribute("aria-selected", "true");
  });

  it("goes straight to the tabs on a device that already showed the tutorial", async () => {
    const { user } = setup({ config: noPin, tutorialShown: true });
    await user.type(screen.getByPlaceholderText("Novo PIN"), "1234");
    await user.type(screen.getByPlaceholderText("Confirmar"), "1234");
    await user.click(screen.getByRole("button", { name: "Salvar PIN" }));
    expect(await screen.findByRole("tablist")).toBeInTheDocument();
  });

  it("asks for a new PIN when the stored one is an empty text", () => {
    setup({ config: { ...withPin, pinHash: "" } });
    expect(screen.getByRole("heading", { name: "Crie o PIN do responsavel" })).toBeInTheDocument();
  });

  it("waits for the store; a failed store keeps the create screen, says so and forgets the PIN", async () => {
    // A placeholder until the store is called; the promise's executor then swaps in the real
    // reject, so the case decides when the save fails.
    let fail: (e: Error) => void = () => {};
    // Only the first save fails. Later ones resolve, which covers both putting the old record back
    // and the second attempt.
    const store = vi
      .fn<(c: StoredParentConfig) => Promise<void>>()
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
      .mockResolvedValue(undefined);
    const { user, memory, flags, deps } = setup({ config: noPin, store });
    await user.type(screen.getByPlaceholderText("Novo PIN"), "1234");
    await user.type(screen.getByPlaceholderText("Confirmar"), "1234");
    await user.click(screen.getByRole("button", { name: "Salvar PIN" }));
    // in memory already, but not stored yet: still the create screen, no tutorial
    expect(screen.getByRole("heading", { name: "Crie o PIN do responsavel" })).toBeInTheDocument();
    // Rejecting inside act lets the panel's failure handling and its renders finish before the
    // checks below.
    await act(async () => fail(new Error("QuotaExceededError")));
    expect(screen.getByRole("heading", { name: "Crie o PIN do responsavel" })).toBeInTheDocument();
    expect(screen.getByText(FIRST_PIN_SAVE_FAILED)).toBeInTheDocument();
    // Memory held the new hash while the save was pending, so null here means the earlier record
    // was handed in again.
    expect(memory.config.pinHash).toBeNull();
    expect(flags.androidTutorialShown).toBeUndefined();
    expect(deps.report).toHaveBeenCalledOnce();
    // typed digits stay for another try, which works
    await user.click(screen.getByRole("button", { name: "Salvar PIN" }));
    // No retyping was needed: the same digits are submitted again and this time the store accepts
    // them.
    expect(await screen.findByRole("heading", { name: "Última etapa importante!" })).toBeInTheDocument();
    expect(memory.config.pinHash).toBe(hashPin("1234"));
  });
});

describe("unlock screen", () => {
  it("keeps the digits of a wrong PIN, ignores Enter, and opens on the right one", async () => {
    const { user } = setup();
    const field = screen.getByPlaceholderText("PIN");
    expect(field).toHaveFocus();
    await user.type(field, "1111");
    await user.click(screen.getByRole("button", { name: "Entrar" }));
    expect(screen.getByText("PIN incorreto")).toBeInTheDocument();
    expect(field).toHaveValue("1111");
    await user.clear(field);
    // The PIN is right by now, so the missing tab list shows that Enter alone does not unlock.
    await user.type(field, "1234{Enter}");
    expect(screen.queryByRole("tablist")).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Entrar" }));
    expect(screen.getByRole("tablist")).toBeInTheDocument();
    expect(screen.getByRole("heading", { level: 1, name: "Ana" })).toBeInTheDocument();
  });

  it("Voltar ao jogo and the header's Voltar both leave", async () => {
    const { user, onClose } = setup();
    // onClose is a mock that removes nothing, so the panel stays on screen and can be unlocked for
    // the second way out.
    await user.click(screen.getByRole("button", { name: "Voltar ao jogo" }));
    await unlock(user);
    await user.click(screen.getByRole("button", { name: "Voltar" }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe("subjects tab", () => {
  it("shows the default shares and saves a slider move with the whole working copy", async () => {
    const { user, saved } = setup();
    await unlock(user);
    for (const [name, share] of [
      ["Matemática", 34],
      ["Inglês", 33],
      ["Português", 33],
    ])
      expect(screen.getByText(`Peso de ${name}: ${share}% do sorteio`)).toBeInTheDocument();
    // A single change event moves the slider straight to its value, giving one save to compare.
    fireEvent.change(screen.getByLabelText(/Peso de Matemática/), { target: { value: "100" } });
    expect(saved.at(-1)).toEqual({ ...withPin, subjectWeights: { math: 100, english: 33, portuguese: 33 } });
    // Shares are relative to the sum of the weights: 100 of 166 is about 60.2, shown as 60.
    expect(screen.getByText("Peso de Matemática: 60% do sorteio")).toBeInTheDocument();
    // The pressed filter also asserts that the subject is on before the click turns it off.
    await user.click(screen.getByRole("button", { name: "Português", pressed: true }));
    expect(saved.at(-1)?.subjects).toEqual({ math: true, english: true, portuguese: false });
    expect(screen.queryByLabelText(/Peso de Português/)).not.toBeInTheDocument();
    // A subject that is off no longer counts in the sum: 100 of 133 is about 75.2, shown as 75.
    expect(screen.getByText("Peso de Matemática: 75% do sorteio")).toBeInTheDocument();
  });

  it("a legacy record shows 70 % and 30 % and its first change writes the current form", async () => {
    // The cast is needed because this older shape lacks fields the type requires.
    const legacy = {
      pinHash: hashPin("1234"),
      subjects: { both: true },
      mathWeight: 70,
    } as StoredParentConfig;
    const { user, saved } = setup({ config: legacy });
    await unlock(user);
    expect(screen.getByText("Peso de Matemática: 70% do sorteio")).toBeInTheDocument();
    // The record names only the maths weight; English gets what is left of 100.
    expect(screen.getByText("Peso de Inglês: 30% do sorteio")).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText(/Peso de Inglês/), { target: { value: "40" } });
    // Old fields stay beside the new ones. Weights are not rescaled to 100 either: maths keeps 70
    // while English becomes 40.
    expect(saved.at(-1)).toEqual({
      ...legacy,
      subjects: { math: true, english: true, portuguese: false },
      subjectWeights: { math: 70, english: 40, portuguese: 0 },
    });
  });

  it("without stored modes ticks no English mode and the dictation; ticking Escrita stores only it", async () => {
    // Destructuring removes the two keys altogether, so the panel has to fall back on its
    // defaults.
    const { englishModes: _e, portugueseModes: _p, ...bare } = withPin;
    const { user, saved } = setup({ config: bare });
    await unlock(user);
    // Each label becomes a pattern anchored at its start, so further text in the accessible name
    // does not matter; the brackets in the last label are escaped to be matched literally.
    const boxes = ["Múltipla escolha", "Compreensão auditiva", "Escrita", "Pronúncia (microfone)"].map((n) =>
      screen.getByRole("checkbox", { name: new RegExp(`^${n.replace(/[()]/g, "\\$&")}`) }),
    );
    for (const box of boxes) expect(box).not.toBeChecked();
    expect(screen.getByRole("checkbox", { name: /^Ditado/ })).toBeChecked();
    await user.click(nth(boxes, 2));
    // Modes that were never ticked stay absent instead of being written as false.
    expect(saved.at(-1)?.englishModes).toEqual({ writing: true });
    await user.click(screen.getByRole("checkbox", { name: /^Ditado/ }));
    // The earlier tick is still there, so the second save was built on the first and not on the
    // record the case began with.
    expect(saved.at(-1)).toMatchObject({
      englishModes: { writing: true },
      portugueseModes: { ditado: false },
    });
  });
});

describe("rules, accessibility and language", () => {
  it("saves each rule and runs the day reset", async () => {
    const { user, saved, deps } = setup();
    await unlock(user);
    await user.click(tab("Regras"));
    await user.click(screen.getByRole("checkbox", { name: "Fim de semana (teto de 4h)" }));
    await user.click(screen.getByRole("checkbox", { name: "Acumular divida do dia anterior" }));
    // Both rules appear in the last record because the second change kept the first.
    expect(saved.at(-1)).toMatchObject({ isWeekend: true, carryDebt: true });
    await user.click(screen.getByRole("button", { name: "Redefinir pontuacao do dia" }));
    expect(deps.resetDay).toHaveBeenCalledOnce();
  });

  it("replaces one accessibility field at a time", async () => {
    const { user, saved } = setup();
    await unlock(user);
    await user.click(tab("Acessibilidade"));
    // The option is chosen by its visible text, while the record stores the value "xlarge".
    await user.selectOptions(screen.getByLabelText("Tamanho da fonte"), "Extra grande");
    expect(saved.at(-1)?.accessibility).toEqual({ fontSize: "xlarge", colorblind: false });
    await user.click(screen.getByRole("checkbox", { name: "Modo daltonico" }));
    expect(saved.at(-1)?.accessibility).toEqual({ fontSize: "xlarge", colorblind: true });
  });

  it("switches the tab names and the language heading, and nothing else", async () => {
    // Built without setup because the panel has to sit inside the language provider. Nothing is
    // stored and the device reports pt-BR, so the interface starts in Portuguese.
    const user = userEvent.setup();
    const save = vi.fn(async () => {});
    render(
      <I18nService
        deps={{ load: async () => null, save, lookupCountry: async () => ({}), languages: () => ["pt-BR"] }}
      >
        <ParentPanel
          child={child}
          parentConfig={withPin}
          onClose={vi.fn()}
          onSave={vi.fn()}
          onResetChild={vi.fn()}
        />
      </I18nService>,
    );
    await unlock(user);
    await user.click(tab("Idioma"));
    expect(screen.getByRole("heading", { name: "Idioma da interface" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /Português/ })).toHaveAttribute("aria-pressed", "true");
    await user.click(screen.getByRole("button", { name: /English/ }));
    // The exact array fixes the order of the tabs as well as their names.
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual([
      "Subjects",
      "Rules",
      "Stats",
      "Child",
      "Lock",
      "Accessibility",
      "Language",
      "My Account",
    ]);
    expect(screen.getByRole("heading", { name: "Interface language" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /English/ })).toHaveTextContent("✓");
    // The header button keeps its Portuguese name, which marks the limit of what the language
    // switch translates.
    expect(screen.getByRole("button", { name: "Voltar" })).toBeInTheDocument();
    expect(save).toHaveBeenCalledWith("ui:lang", "en");
  });
});

describe("child tab", () => {
  it("hands on each change as typed, and the header follows the nickname", async () => {
    const { user, children } = setup();
    await unlock(user);
    await user.click(tab("Criança"));
    const age = screen.getByLabelText("Idade");
    await user.clear(age);
    // An emptied field is handed on at once as 0, without waiting for a valid age.
    expect(children.at(-1)).toEqual({ ...child, age: 0 });
    await user.type(age, "{Backspace}9");
    expect(children.at(-1)).toEqual({ ...child, age: 9 });
    // Backspace removes the 9, then each digit is handed on as it is typed, so only the latest
    // record is compared.
    await user.type(age, "{Backspace}20");
    expect(children.at(-1)?.age).toBe(20);
    await user.clear(screen.getByLabelText("Apelido"));
    expect(children.at(-1)?.nickname).toBe("");
    // With an empty nickname the header shows no level-one heading at all.
    expect(screen.queryByRole("heading", { level: 1 })).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "🇵🇹 Portugal" }));
    expect(children.at(-1)?.ptVariant).toBe("pt");
    expect(screen.getByRole("button", { name: "🇵🇹 Portugal" })).toHaveAttribute("aria-pressed", "true");
  });

  it("marks Brasil for a profile without a variant", async () => {
    // The key is removed rather than set to undefined, like a record saved without it.
    const { ptVariant: _v, ...noVariant } = child;
    const { user } = setup({ profile: noVariant as ChildProfile });
    await unlock(user);
    await user.click(tab("Criança"));
    expect(screen.getByRole("button", { name: "🇧🇷 Brasil" })).toHaveAttribute("aria-pressed", "true");
  });
});

describe("lock tab and tutorial", () => {
  it("opens the tutorial whatever the flag says and comes back to the lock tab", async () => {
    // The flag says the tutorial was already shown, which must not stop it being opened on
    // request.
    const { user } = setup({ tutorialShown: true });
    await unlock(user);
    await user.click(tab("Bloqueio"));
    await user.click(screen.getByRole("button", { name: "Abrir tutorial passo-a-passo" }));
    expect(screen.getAllByRole("listitem")).toHaveLength(3);
    await user.click(screen.getByRole("button", { name: /Já configurei tudo/ }));
    // The way back depends on where the tutorial was opened: here the lock tab, after a first PIN
    // the subjects tab.
    expect(tab("Bloqueio")).toHaveAttribute("aria-selected", "true");
  });

  it("a failing settings call alerts from the tab and only warns from the tutorial", async () => {
    const failing = vi.fn(() => Promise.reject(new Error("no activity")));
    // Silences the expected warning and records it for the check below.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { user, alert } = setup({ deps: { openSecuritySettings: failing } });
    await unlock(user);
    await user.click(tab("Bloqueio"));
    await user.click(screen.getByRole("button", { name: "Abrir configurações do Android direto" }));
    expect(alert).toHaveBeenCalledWith("Não foi possível abrir as configurações. Abra manualmente.");
    await user.click(screen.getByRole("button", { name: "Abrir tutorial passo-a-passo" }));
    await user.click(screen.getByRole("button", { name: /Abrir Configurações do Android/ }));
    expect(warn).toHaveBeenCalledWith("openSecuritySettings falhou", expect.any(Error));
    // Still the one alert from the tab, so the tutorial's failure added none.
    expect(alert).toHaveBeenCalledOnce();
    expect(screen.getByRole("heading", { name: "Última etapa importante!" })).toBeInTheDocument();
    // Puts the real console.warn back for the cases that follow.
    warn.mockRestore();
  });
});

describe("account tab", () => {
  it("confirms a new PIN only once it is stored, stays unlocked, and the erase box takes only the new PIN", async () => {
    // Filled in when the store is called, so the case can look at the panel while the save is
    // still pending.
    let finish: () => void = () => {};
    const store = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { user, alert, saved, deps } = setup({ store });
    await unlock(user);
    await user.click(tab("Minha Conta"));
    const fresh = screen.getByPlaceholderText("Novo PIN");
    const confirm = screen.getByPlaceholderText("Confirmar");
    await user.type(fresh, "123");
    await user.click(screen.getByRole("button", { name: "Salvar novo PIN" }));
    expect(alert).toHaveBeenLastCalledWith("PIN deve ter 4 a 6 digitos");
    // The field still holds 123, so this completes 1234, which is long enough but differs from
    // 1243.
    await user.type(fresh, "4");
    await user.type(confirm, "1243");
    await user.click(screen.getByRole("button", { name: "Salvar novo PIN" }));
    expect(alert).toHaveBeenLastCalledWith("PINs nao conferem");
    await user.clear(fresh);
    await user.type(fresh, "5555");
    await user.clear(confirm);
    await user.type(confirm, "5555");
    await user.click(screen.getByRole("button", { name: "Salvar novo PIN" }));
    expect(saved.at(-1)?.pinHash).toBe(hashPin("5555"));
    // The record has been handed over but the store has not answered, so success must not be
    // announced yet.
    expect(alert).not.toHaveBeenCalledWith("PIN atualizado.");
    await act(async () => finish());
    expect(alert).toHaveBeenLastCalledWith("PIN atualizado.");
    expect(fresh).toHaveValue("");
    expect(confirm).toHaveValue("");
    expect(screen.getByRole("tablist")).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Excluir minha conta" }));
    const box = screen.getByPlaceholderText("PIN");
    expect(box).toHaveFocus();
    // This was the PIN that unlocked the panel; the erase box has to compare with the newly saved
    // hash instead.
    await user.type(box, "1234");
    await user.click(screen.getByRole("button", { name: "Confirmar exclusão" }));
    expect(screen.getByText("PIN incorreto")).toBeInTheDocument();
    await user.type(box, "{Backspace}");
    // Editing the field is enough to clear the message, before another attempt is made.
    expect(screen.queryByText("PIN incorreto")).not.toBeInTheDocument();
    await user.clear(box);
    await user.type(box, "5555");
    await user.click(screen.getByRole("button", { name: "Confirmar exclusão" }));
    expect(deps.clearAll).toHaveBeenCalledOnce();
    expect(deps.reload).toHaveBeenCalledOnce();
  });

  it("a PIN change that cannot be stored says so and keeps the old PIN in force", async () => {
    const { user, alert, memory } = setup({
      // Only a record with the new hash is refused, so the save that restores the old one goes
      // through.
      store: (c) => (c.pinHash === hashPin("5555") ? Promise.reject(new Error("full")) : Promise.resolve()),
    });
    await unlock(user);
    await user.click(tab("Minha Conta"));
    await user.type(screen.getByPlaceholderText("Novo PIN"), "5555");
    await user.type(screen.getByPlaceholderText("Confirmar"), "5555");
    await user.click(screen.getByRole("button", { name: "Salvar novo PIN" }));
    expect(alert).toHaveBeenCalledWith(PIN_CHANGE_SAVE_FAILED);
    expect(alert).not.toHaveBeenCalledWith("PIN atualizado.");
    expect(memory.config.pinHash).toBe(hashPin("1234"));
    // The typed digits stay after a failure, unlike after a success, where both fields are
    // emptied.
    expect(screen.getByPlaceholderText("Novo PIN")).toHaveValue("5555");
  });

  it("an erase that cannot empty a store tells the parent and does not reload", async () => {
    // The failure arrives as a resolved false, not as a rejection, so the panel has to look at the
    // result.
    const { user, alert, deps } = setup({ deps: { clearAll: vi.fn(async () => false) } });
    await unlock(user);
    await user.click(tab("Minha Conta"));
    await user.click(screen.getByRole("button", { name: "Excluir minha conta" }));
    await user.type(screen.getByPlaceholderText("PIN"), "1234");
    await user.click(screen.getByRole("button", { name: "Confirmar exclusão" }));
    expect(alert).toHaveBeenCalledWith(ERASE_FAILED);
    expect(deps.reload).not.toHaveBeenCalled();
    expect(screen.getByRole("tablist")).toBeInTheDocument();
  });

  it("Cancelar closes the box and a new opening starts empty", async () => {
    const { user } = setup();
    await unlock(user);
    await user.click(tab("Minha Conta"));
    await user.click(screen.getByRole("button", { name: "Excluir minha conta" }));
    // A wrong attempt leaves both digits and an error behind, so the reopened box has two things
    // to have forgotten.
    await user.type(screen.getByPlaceholderText("PIN"), "99");
    await user.click(screen.getByRole("button", { name: "Confirmar exclusão" }));
    await user.click(screen.getByRole("button", { name: "Cancelar" }));
    expect(screen.queryByPlaceholderText("PIN")).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Excluir minha conta" }));
    expect(screen.getByPlaceholderText("PIN")).toHaveValue("");
    expect(within(screen.getByRole("tabpanel")).queryByText("PIN incorreto")).not.toBeInTheDocument();
  });
});

/**
 * An owner that changes the record from outside the panel and does not feed saves back into its
 * own state, so a changed checkbox can be traced to the outside button.
 */
function Outer({ onSave }: { onSave: (c: StoredParentConfig) => void }) {
  const [cfg, setCfg] = useState(withPin);
  return (
    <>
      <button type="button" onClick={() => setCfg({ ...cfg, isWeekend: true })}>
        outside
      </button>
      <ParentPanel
        child={child}
        parentConfig={cfg}
        onClose={vi.fn()}
        onSave={onSave}
        onResetChild={vi.fn()}
      />
    </>
  );
}

describe("working copy", () => {
  it("follows each record handed in, and the next edit builds on it", async () => {
    const onSave = vi.fn();
    const user = userEvent.setup();
    render(<Outer onSave={onSave} />);
    await unlock(user);
    await user.click(tab("Regras"));
    await user.click(screen.getByRole("button", { name: "outside" }));
    // The panel was already unlocked and on this tab, so the new record reached it without a
    // remount.
    expect(screen.getByRole("checkbox", { name: "Fim de semana (teto de 4h)" })).toBeChecked();
    await user.click(screen.getByRole("checkbox", { name: "Acumular divida do dia anterior" }));
    // A working copy left over from before the outside change would have saved isWeekend as false
    // here.
    expect(onSave).toHaveBeenLastCalledWith({ ...withPin, isWeekend: true, carryDebt: true });
  });
});
