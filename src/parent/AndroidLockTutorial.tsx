/*
 * Shows the parent three Android settings to change, with a button that opens the settings and
 * another that ends the tutorial. The texts live in one array that the component maps to an
 * ordered list. The two buttons are independent: opening the settings never calls onDone, and a
 * failure to open them leaves the screen in place. The component holds no state, so whoever
 * renders it decides when it goes away.
 */
import {
  CircleCheck,
  ExternalLink,
  Lock,
  type LucideIcon,
  Pin,
  Settings,
  ShieldAlert,
  Smartphone,
} from "lucide-react";
import { LockTask } from "../platform/lockTask";

interface TutorialStep {
  icon: LucideIcon;
  title: string;
  description: string;
  detail: string;
}

/**
 * Array order is the order on screen, with numbers taken from the index plus one. Titles double as
 * React keys and so must stay unique. The introduction below says "3 ajustes" in fixed text, so
 * adding or removing a step means changing that sentence too.
 */
export const tutorialSteps: readonly TutorialStep[] = [
  {
    icon: Lock,
    title: "Defina uma senha no celular",
    description: "Configurações → Segurança → Bloqueio de tela. Use PIN, padrão ou senha.",
    detail: "Sem isso, qualquer um pode passar do bloqueio. É a senha que SÓ o responsável conhece.",
  },
  {
    icon: Pin,
    title: 'Ative "Fixar tela"',
    description: "Configurações → Segurança → Avançado → Fixar tela (ou Screen pinning).",
    detail: "Essa função é o que permite o app travar o celular nele quando o tempo acabar.",
  },
  {
    icon: Smartphone,
    title: 'Marque "Pedir PIN antes de desafixar"',
    description: "No mesmo lugar, ative a opção que pede a senha do celular pra sair do bloqueio.",
    detail:
      "Sem isso, a criança consegue sair do bloqueio só com um gesto. Com isso, exige a senha que só você sabe.",
  },
];

export interface AndroidLockTutorialProps {
  onDone: () => void;
  /**
   * When left out, the call goes to LockTask; passing a function lets a caller or a test replace
   * the platform call.
   */
  openSecuritySettings?: () => Promise<void>;
}

export function AndroidLockTutorial({
  onDone,
  openSecuritySettings = () => LockTask.openSecuritySettings(),
}: AndroidLockTutorialProps) {
  // The click handler discards this promise, so a rejection has to be caught here or it would
  // surface as an unhandled one.
  const openSettings = async () => {
    try {
      // The await is what brings an asynchronous rejection into the catch below.
      await openSecuritySettings();
    } catch (error) {
      // The parent can still follow the steps by hand; the screen stays as it is.
      console.warn("openSecuritySettings falhou", error);
    }
  };

  // Icons and the printed number are hidden from assistive technology; the headings and the
  // ordered list carry the meaning.
  return (
    <main className="pp-tutorial" data-screen="parent" data-view="tutorial">
      <ShieldAlert className="pp-tutorial__icon" size={72} aria-hidden="true" />
      <h1>Última etapa importante!</h1>
      <p>
        Pra o bloqueio do tempo de tela funcionar de verdade, o Android precisa de{" "}
        <strong>3 ajustes rápidos</strong> nas Configurações. Sem eles, a criança consegue fugir do app quando
        o tempo acabar.
      </p>
      <ol className="pp-tutorial__steps">
        {tutorialSteps.map(({ icon: Icon, title, description, detail }, i) => (
          <li key={title} className="pp-tutorial__step">
            <span className="pp-tutorial__number" aria-hidden="true">
              {i + 1}
            </span>
            <Icon className="pp-tutorial__step-icon" size={28} aria-hidden="true" />
            <div>
              <h2>{title}</h2>
              <p>{description}</p>
              <p className="pp-tutorial__detail">{detail}</p>
            </div>
          </li>
        ))}
      </ol>
      <button type="button" className="pp-tutorial__open" onClick={() => void openSettings()}>
        <Settings size={20} aria-hidden="true" />
        Abrir Configurações do Android
        <ExternalLink size={20} aria-hidden="true" />
      </button>
      <button type="button" className="pp-tutorial__done" onClick={onDone}>
        <CircleCheck size={20} aria-hidden="true" />
        Já configurei tudo
      </button>
      <p className="pp-tutorial__closing">
        Pode acessar este tutorial de novo a qualquer momento pelo painel do responsável → aba{" "}
        <strong>Bloqueio</strong>.
      </p>
    </main>
  );
}
