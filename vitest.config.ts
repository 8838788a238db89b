import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

// Plain rule modules (*.test.ts) run in Node; screens (*.test.tsx) get a DOM.
export default defineConfig({
  plugins: [react()],
  test: {
    // Screens render whole games on fake timers; a busy machine must not turn that into a failure.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          environment: "node",
          include: ["src/**/*.test.ts", "server/**/*.test.ts", "scripts/**/*.test.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "dom",
          environment: "jsdom",
          include: ["src/**/*.test.tsx"],
          setupFiles: ["src/test/setupDom.ts"],
        },
      },
    ],
  },
});
