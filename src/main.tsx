import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppRoot } from "./app/AppRoot";
import { startScreensAtTop } from "./app/screenTop";
import { installErrorListeners } from "./core/errorReporting";
import { I18nService } from "./core/i18n";
// The banks and the four level pools are built as this module loads, before the first screen.
import "./quiz";
import "./styles.css";

// The storage layer picks its store and the plugins register as their modules load (imports above).
installErrorListeners();

const root = document.getElementById("root");
if (root) {
  startScreensAtTop(root);
  createRoot(root).render(
    <StrictMode>
      <I18nService>
        <AppRoot />
      </I18nService>
    </StrictMode>,
  );
}
