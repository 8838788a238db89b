import { BookOpen, Calculator, Globe, type LucideIcon } from "lucide-react";
import { useTranslate } from "../../core/i18n";
import { ActivityFrame } from "../../kit/activity";
import { activityTiles, type HubSection } from "../registry";
import "./hub.css";

/** A tile as the menu draws it: a row of the activity registry. */
export interface HubTile {
  id: string;
  emoji: string;
  labelKey: string;
  section: HubSection;
  /** The tile's gradient. */
  colour: string;
}

interface SectionLook {
  id: HubSection;
  titleKey: string;
  /** The icons that mark the subjects on the home screen and in the setup. */
  icon: LucideIcon;
  /** Square tiles, always three to a row. */
  square?: boolean;
}

export const hubSections: readonly SectionLook[] = [
  { id: "achievements", titleKey: "hub.achievements", icon: Calculator },
  { id: "math", titleKey: "hub.math", icon: Calculator },
  { id: "english", titleKey: "hub.english", icon: Globe },
  { id: "portuguese", titleKey: "hub.portuguese", icon: BookOpen, square: true },
  { id: "study", titleKey: "hub.study", icon: Calculator },
];

export interface ActivitiesHubProps {
  onClose: () => void;
  onSelect: (id: string) => void;
  /** The registry's tiles unless told otherwise. */
  tiles?: readonly HubTile[];
}

/** The activities menu: every tile, always enabled, in five sections; it keeps and counts nothing. */
export function ActivitiesHub({ onClose, onSelect, tiles = activityTiles }: ActivitiesHubProps) {
  const t = useTranslate();
  return (
    <ActivityFrame title={`✨ ${t("hub.title")}`} closeLabel={t("common.close")} onClose={onClose}>
      {hubSections.map(({ id, titleKey, icon: Icon, square }) => (
        <section key={id} className="hub-section" data-section={id} aria-labelledby={`hub-${id}`}>
          <h3 className="hub-section__title" id={`hub-${id}`}>
            <span className="hub-section__icon" aria-hidden="true">
              <Icon size={18} />
            </span>
            {t(titleKey)}
          </h3>
          <div className={square ? "hub-grid hub-grid--square" : "hub-grid"}>
            {tiles
              .filter((tile) => tile.section === id)
              .map((tile) => (
                <button
                  key={tile.id}
                  type="button"
                  className="hub-tile"
                  data-tile={tile.id}
                  style={{ background: tile.colour }}
                  onClick={() => onSelect(tile.id)}
                >
                  <span className="hub-tile__emoji" aria-hidden="true">
                    {tile.emoji}
                  </span>
                  <span className="hub-tile__label">{t(tile.labelKey)}</span>
                </button>
              ))}
          </div>
        </section>
      ))}
    </ActivityFrame>
  );
}

export default ActivitiesHub;
