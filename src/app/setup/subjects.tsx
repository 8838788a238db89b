/*
 * Ties each subject of the setup to an icon and to the keys of its texts, as one fixed list.
 */
import { BookOpen, Calculator, Globe, type LucideIcon, Sparkles } from "lucide-react";
import type { SubjectPick } from "../../core/types";

export interface SubjectChoice {
  id: SubjectPick;
  /**
   * The component itself, not a rendered element, so whoever draws it chooses size and colour.
   */
  icon: LucideIcon;
  /**
   * A key such as "setup.subj_math", not the text to show.
   */
  labelKey: string;
  descKey: string;
}

/** The four subject choices of the setup; the home tiles reuse their icons and keys. */
export const setupSubjects: readonly SubjectChoice[] = [
  { id: "math", icon: Calculator, labelKey: "setup.subj_math", descKey: "setup.subj_math_desc" },
  { id: "english", icon: Globe, labelKey: "setup.subj_english", descKey: "setup.subj_english_desc" },
  {
    id: "portuguese",
    icon: BookOpen,
    labelKey: "setup.subj_portuguese",
    descKey: "setup.subj_portuguese_desc",
  },
  { id: "mixed", icon: Sparkles, labelKey: "setup.subj_mixed", descKey: "setup.subj_mixed_desc" },
];
