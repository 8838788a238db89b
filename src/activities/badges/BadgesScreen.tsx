/*
 * Renders the badge list as a grid of cards inside an activity frame. It keeps no state: the won
 * map comes in through props, the count and each card's look are derived from it during the
 * render, and closing is left to the caller's callback. A locked card differs by class, data flag,
 * lock icon and an extra word.
 */
import { Lock, Trophy } from "lucide-react";
import { ActivityFrame } from "../../kit/activity";
import { fitWordsStyle } from "../../kit/fitWords";
import { badges, isWon, totalBadges, type UnlockedBadges, wonCount } from "./badgeList";
import "./badges.css";

export interface BadgesScreenProps {
  unlocked: UnlockedBadges;
  onClose: () => void;
}

/** Every badge in list order, the won ones bright, the others greyed under a lock. */
export function BadgesScreen({ unlocked, onClose }: BadgesScreenProps) {
  // Stored ids that name no badge are skipped, so the first number cannot exceed the total.
  const count = `${wonCount(unlocked)} / ${totalBadges}`;
  return (
    <ActivityFrame title="Conquistas" icon={<Trophy size={20} />} chip={count} onClose={onClose}>
      <ul className="badge-grid">
        {badges.map((badge) => {
          // Also decides the "Bloqueada" text: the lock sits in an aria-hidden span, so assistive
          // technology needs the state in words.
          const won = isWon(unlocked, badge.id);
          return (
            <li
              key={badge.id}
              className={won ? "badge-card is-won" : "badge-card"}
              data-badge={badge.id}
              data-won={won}
            >
              <span className="badge-card__icon" aria-hidden="true">
                <span className="badge-card__emoji">{badge.icon}</span>
                {!won && <Lock className="badge-card__lock" size={20} />}
              </span>
              <strong className="badge-card__name" style={fitWordsStyle(badge.name)}>
                {badge.name}
              </strong>
              <span className="badge-card__desc" style={fitWordsStyle(badge.desc)}>
                {badge.desc}
              </span>
              {!won && <span className="badges-sr">Bloqueada</span>}
            </li>
          );
        })}
      </ul>
    </ActivityFrame>
  );
}

export default BadgesScreen;
