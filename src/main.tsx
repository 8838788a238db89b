import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { registerOfflineCache } from "./platform/pwa";
import { pruneOldProgress } from "./quiz/progress";
import { AppRoot } from "./shell/AppRoot";
import { installErrorListeners } from "./shell/errorReporting";
import { I18nService } from "./shell/i18n";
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
