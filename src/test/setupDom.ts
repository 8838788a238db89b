import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach, beforeAll } from "vitest";

afterEach(() => {
  cleanup();
  localStorage.clear();
});

// Screens are tested in every language at once; fetching a language's texts on its first use is
// tested on its own (i18n.load.test.tsx). Imported here, after the test file's mocks are in place.
beforeAll(async () => {
  const { loadDictionary } = await import("../core/i18n");
  await Promise.all([loadDictionary("en"), loadDictionary("es")]);
});
