// Every form as a teacher writes it: a tap on each text field, then the keyboard.
//
// Typing: every editable text field on the form's screen takes what is typed into it.
//
// Bad input: each field in turn gets an empty text, blanks, 2,000 characters, emoji with a lone
// surrogate, markup or percent signs, the others a valid value, and the form is submitted once. The
// form answers with its own message or the server's (a toast or dialog), keeps every field as
// typed, sends at most one request, sends what was typed, and raises no error. A form that only
// lays out its fields answers nothing and sends nothing.
import type { Locator, Page } from '@playwright/test';

import { readLog, requestsOf, scriptReply } from '../support/server';
import { tapAndType } from '../support/typing';

import { expect, test, type SweepApp } from './fixtures';
import { BAD_INPUTS, FORMS, type FormEntry } from './forms';
import { entryOf, routesOnTheWay, wayTo } from './screens';
import { runSteps } from './steps';
import { expectShown, unbuiltOnTheWay } from './sweep';

const visible = { visible: true } as const;

const fieldOf = (page: Page, label: string): Locator =>
  page.getByLabel(label, { exact: true }).filter(visible).first();

/** Opens the app, goes to the form the way a teacher does and runs its preparation. */
async function openForm(app: SweepApp, form: FormEntry): Promise<void> {
  const entry = entryOf(form.screen);
  if (!entry) throw new Error(`${form.screen} has no row in the screen table`);
  const { page } = app;
  await app.open({ signedIn: !entry.signedOut });
  for (const given of form.given ?? []) {
    await scriptReply(app.control, given.key, { type: 'json', body: given.body });
  }
  const unbuilt = await unbuiltOnTheWay(page, routesOnTheWay(entry));
  test.skip(unbuilt.length > 0, `not in this build: ${unbuilt.join(', ')}`);
  await runSteps(page, wayTo(entry));
  await expectShown(page, entry);
  await runSteps(page, form.prepare ?? []);
}

for (const [index, form] of FORMS.entries()) {
  test(`${form.screen} (${index}) takes typing in every field`, async ({ app }) => {
    const { page } = app;
    await openForm(app, form);
    for (const { label } of form.fields) await expect(fieldOf(page, label)).toBeVisible();
    const labels = await page
      .getByRole('textbox')
      .filter(visible)
      .evaluateAll((elements) =>
        (elements as HTMLInputElement[])
          .filter((element) => !element.readOnly && !element.disabled)
          .map((element) => element.getAttribute('aria-label')),
      );
    // The listed fields are on screen, each under its own label.
    expect(labels).toEqual(expect.arrayContaining(form.fields.map(({ label }) => label)));
    const typed = labels.map((label, at) => ({ label: label ?? '', text: `ab 12 第${at + 1}栏` }));
    for (const { label, text } of typed) await tapAndType(fieldOf(page, label), text);
    for (const { label, text } of typed) {
      expect(await fieldOf(page, label).inputValue(), label).toBe(text);
    }
    expect(app.problems).toEqual([]);
  });
}

for (const form of FORMS) {
  for (const field of form.fields) {
    for (const input of BAD_INPUTS) {
      test(`${form.screen} ${field.label}: ${input.name}`, async ({ app }) => {
        const { page } = app;
        await openForm(app, form);
        // What the preparation sent (an earlier step of the same operation) does not count.
        const { key } = form;
        const submissions = async () => (key === undefined ? [] : requestsOf(app.control, key));
        const before = (await submissions()).length;
        const typed = form.fields.map((other) => ({
          label: other.label,
          text: other === field ? input.text : other.valid,
        }));
        for (const { label, text } of typed) await tapAndType(fieldOf(page, label), text);
        const logged = (await readLog(app.control)).length;
        await runSteps(page, form.submit);

        const answer = page
          .getByTestId('feedback.toast')
          .or(page.getByTestId('dialog.normal'))
          .filter(visible)
          .first();
        if (form.key === undefined) {
          // Looked at once: a retrying check would outlast a toast that came and went.
          await page.waitForTimeout(800);
          expect(await answer.count()).toBe(0);
          expect((await readLog(app.control)).slice(logged)).toEqual([]);
        } else {
          await expect(answer).toBeVisible();
        }
        await expect(page.getByTestId('feedback.loading')).toHaveCount(0);
        for (const { label, text } of typed) {
          expect(await fieldOf(page, label).inputValue(), label).toBe(text);
        }
        const sent = (await submissions()).slice(before);
        expect(sent.length).toBeLessThanOrEqual(1);
        // What reaches the server is what was typed, a lone surrogate included (the JSON of the
        // request escapes it).
        if (sent.length === 1 && input.text.trim() !== '') {
          expect(sent[0].params.map(([, value]) => value)).toContain(input.text);
        }
        expect(app.problems).toEqual([]);
      });
    }
  }
}
