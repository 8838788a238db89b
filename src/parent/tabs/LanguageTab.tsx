/*
 * Draws one toggle button for each entry of uiLanguages and marks the current one with
 * aria-pressed and a tick. A click passes the entry's code to setLang from the i18n hook, so no
 * choice is held here.
 */
import { uiLanguages, useI18n } from "../../core/i18n";
import { Block } from "../widgets";

export function LanguageTab() {
  const { lang, setLang, t } = useI18n();
  return (
    <Block title={t("lang.label")}>
      <p>Escolha o idioma da interface do app. As perguntas continuam em português + inglês.</p>
      <div className="pp-languages">
        {uiLanguages.map(({ code, label, flag }) => (
          <button
            key={code}
            type="button"
            className="pp-choice pp-language"
            aria-pressed={code === lang}
            onClick={() => setLang(code)}
          >
            <span aria-hidden="true">{flag}</span>
            <span>{label}</span>
            {code === lang && <span aria-hidden="true">✓</span>}
          </button>
        ))}
      </div>
    </Block>
  );
}
