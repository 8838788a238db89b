import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppRoot } from "./app/AppRoot";
import { installErrorListeners } from "./core/errorReporting";
import { I18nService } from "./core/i18n";
import { pruneOldProgress } from "./core/progress";
import { registerOfflineCache } from "./platform/pwa";
import "./styles.css";

// The storage layer picks its store and the plugins register as their modules load (imports above).
installErrorListeners();
registerOfflineCache();
void pruneOldProgress();

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <I18nService>
        <AppRoot />
      </I18nService>
    </StrictMode>,
  );
}
