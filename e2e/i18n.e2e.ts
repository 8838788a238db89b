/*
 * Checks where the app's language comes from: a guess from the browser, then the country lookup,
 * with a stored choice above both. The lookup is answered by the tests themselves.
 */
import { expect, test } from "@playwright/test";
import { readStorage } from "./fixtures";

test.describe("a browser in French", () => {
  test.use({ locale: "fr-FR" });

  test("guesses English, then follows the country lookup without storing it", async ({ page }) => {
    let country = "";
    await page.route("**/api/geo", (route) => route.fulfill({ json: country ? { country } : {} }));
    await page.goto("/");
    await expect(page.getByText("Welcome!")).toBeVisible();

    // The route handler reads this variable at each request, so the reload gets the new answer
    // without another route.
    country = "MX";
    await page.reload();
    await expect(page.getByText("¡Bienvenido!")).toBeVisible();
    expect((await readStorage(page))["ui:lang"]).toBeUndefined();
  });

  test("a stored language wins over the guess and the lookup after a reload", async ({ page }) => {
    await page.route("**/api/geo", (route) => route.fulfill({ json: { country: "BR" } }));
    await page.goto("/");
    await expect(page.getByText("Bem-vindo!")).toBeVisible();
    await page.evaluate(() => localStorage.setItem("ui:lang", "en"));
    await page.reload();
    await expect(page.getByText("Welcome!")).toBeVisible();
    // Gives the lookup time to answer BR, so a late switch to Portuguese would show in the check
    // below.
    await page.waitForTimeout(300);
    await expect(page.getByText("Welcome!")).toBeVisible();
  });
});
