import type { ReactNode } from "react";
import "./activity.css";

export interface EndFigure {
  value: ReactNode;
  caption: string;
}

export interface EndAction {
  label: ReactNode;
  onClick: () => void;
  /** An icon before the label. */
  icon?: ReactNode;
  /** The first action is the main one unless said otherwise. */
  primary?: boolean;
}

export interface EndCardProps {
  emoji: string;
  title: ReactNode;
  /** Lines between the title and the figures (a record line, the result in words). */
  children?: ReactNode;
  /** Figures with their captions ("acertos", "erros", "recorde"). */
  figures?: readonly EndFigure[];
  /** The buttons: play again, back, leave. */
  actions: readonly EndAction[];
}

/** The card at the end of a game: its grade, its figures and the way on. */
export function EndCard({ emoji, title, children, figures, actions }: EndCardProps) {
  return (
    <section className="activity-end">
      <div className="activity-end__emoji" aria-hidden="true">
        {emoji}
      </div>
      <h3 className="activity-end__title">{title}</h3>
      {children}
      {figures && figures.length > 0 && (
        <dl className="activity-figures">
          {figures.map((figure) => (
            <div key={figure.caption} className="activity-figure">
              <dt>{figure.caption}</dt>
              <dd>{figure.value}</dd>
            </div>
          ))}
        </dl>
      )}
      <div className="activity-end__actions">
        {actions.map((action, index) => (
          <button
            // the actions of one card are fixed, so their place is their identity
            // biome-ignore lint/suspicious/noArrayIndexKey: a card's buttons never move
            key={index}
            type="button"
            className={
              (action.primary ?? index === 0) ? "activity-button activity-button--primary" : "activity-button"
            }
            onClick={action.onClick}
          >
            {action.icon && (
              <span className="activity-button__icon" aria-hidden="true">
                {action.icon}
              </span>
            )}
            {action.label}
          </button>
        ))}
      </div>
    </section>
  );
}

export const newRecordText = "🎊 Novo recorde!";

/** The line a game shows when it beat the stored best. */
export function NewRecordLine() {
  return <p className="activity-end__record">{newRecordText}</p>;
}
