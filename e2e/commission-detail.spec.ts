import { expect, test } from './fixtures';
import {
  detailScreen,
  openCommissions,
  openDetail,
  scheduleItemScreen,
  scheduleScreen,
  startCycle,
  writeNote,
} from './support/commission-detail';
import { readLocalStore } from './support/storage';
import { ENABLED_EVALUATOR } from './support/seed';
import { toast } from './support/signin';

const LETTER_FAILURE = 'Não foi possível abrir o ofício de designação. Tente novamente.';

test.describe('commission detail', () => {
  // Each flow signs an evaluator up and in before it reaches the detail.
  test.slow();

  test('an evaluator opens a commission, downloads its letter and reads the orientation read-only', async ({
    page,
  }) => {
    await openCommissions(page);
    const detail = await openDetail(page, 'Recredenciamento EAD');
    const parts = detailScreen(detail);

    await expect(parts.title).toHaveText('Recredenciamento EAD');
    await expect(parts.instruments).toHaveCount(1);
    await expect(parts.instruments).toContainText('Recredenciamento EAD | COD: 4002');

    // The wait is set up before the click and awaited after it; set up later, it could miss the
    // download event.
    const download = page.waitForEvent('download');
    await parts.letter.click();
    const letter = await download;
    expect(letter.suggestedFilename()).toBe('file2.doc');
    const { createReadStream } = await import('node:fs');
    const chunks: Buffer[] = [];
    for await (const chunk of createReadStream((await letter.path()) as string)) {
      chunks.push(chunk as Buffer);
    }
    // The name ends in .doc but the content is rich text, which starts with `{\rtf1`.
    expect(Buffer.concat(chunks).toString('ascii')).toMatch(/^\{\\rtf1/);

    await parts.orientations.click();
    const schedule = scheduleScreen(page);
    await expect(schedule.current).toHaveText('Antes da visita');
    // The steps are walked in order; the tasks wanted here belong to the second one.
    await schedule.next.click();
    await expect(schedule.current).toHaveText('Durante a visita');
    await schedule.task('Reunião com docentes/amostragem').click();

    const task = scheduleItemScreen(page);
    await expect(task.screen.locator('ion-title')).toHaveText('Reunião com docentes/amostragem');
    await expect(task.screen.locator('.person')).toHaveCount(2);
    // No cycle was started in this test, so the task offers no button for notes.
    await expect(task.fab).toHaveCount(0);
  });

  test("a visit task of the cycle's instrument keeps the note typed on it", async ({ page }) => {
    await openCommissions(page);
    const detail = await openDetail(page, 'Autorização');
    await expect(detailScreen(detail).instruments).toContainText(['Autorização Presencial | COD: 4901']);
    // The cycle has to be started before the orientations are opened, as the notes on tasks depend
    // on it.
    const axes = await startCycle(page, detail);
    await expect(axes.getByRole('button', { name: 'VER ANOTAÇÕES' })).toBeVisible();

    await axes.getByRole('button', { name: 'Orientações para visitas' }).click();
    const schedule = scheduleScreen(page);
    await schedule.next.click();
    await schedule.task('Reunião com NDE e coordenador').click();
    const task = scheduleItemScreen(page);
    await expect(task.fab).toContainText('Anotações');

    await task.fab.click();
    // The action's label tells whether a note exists: it offers to create one now and to view it
    // once one is saved.
    await expect(task.noteAction).toHaveText('Criar anotação');
    await task.noteAction.click();
    await writeNote(page, 'Pedir as atas do NDE');
    await expect(task.noteAction).toHaveText('Ver anotação desta atividade');
    // Notes are keyed by the task's title and hold the editor's HTML, so the typed text comes back
    // inside a paragraph.
    expect(await readLocalStore(page, 'schedule-notes')).toEqual({
      'Reunião com NDE e coordenador': '<p>Pedir as atas do NDE</p>',
    });

    // Back to the step and in again: the note is read from the device.
    await page.locator('page-schedule-item ion-back-button').click();
    // Without this wait the next checks could still be met by the screen that is closing.
    await expect(task.screen).toHaveCount(0);
    await schedule.task('Reunião com NDE e coordenador').click();
    await task.fab.click();
    await expect(task.noteAction).toHaveText('Ver anotação desta atividade');
    await task.noteAction.click();
    await expect(page.locator('page-notes .area')).toContainText('Pedir as atas do NDE');
  });

  test('a letter that cannot be had shows why, and nothing is downloaded', async ({ page, standins }) => {
    // Collects downloads across all the rounds, so one check at the end covers them.
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await openCommissions(page);
    const detail = await openDetail(page, 'Recredenciamento EAD');
    const letter = detailScreen(detail).letter;

    // In "falha" mode the server sends its own reason, which is shown word for word. The other two
    // modes give no usable reason, and the app falls back on its general message.
    for (const [mode, text] of [
      ['falha', 'Ofício ainda não emitido.'],
      ['error', LETTER_FAILURE],
      ['malformed', LETTER_FAILURE],
    ] as const) {
      standins.setMode('oficioDesignacao', mode, mode === 'falha' ? text : undefined);
      await letter.click();
      await expect(toast(page, text)).toBeVisible();
      // The toast must be gone before the next round: the last two rounds expect the same text,
      // and a leftover would satisfy the check too early.
      await toast(page, text).getByRole('button', { name: 'OK' }).click();
      await expect(toast(page, text)).toHaveCount(0);
    }
    expect(downloads).toEqual([]);
  });
});

test.describe('the stand-in letter call', () => {
  const LOGIN = '/vorlan-rest/mobile/auth/login';
  const letter = (evaluation: string) =>
    `/vorlan-rest/mobile/avaliacao/comissao/oficio-designacao?idAvaliacao=${evaluation}`;

  test("answers the evaluator's own evaluations only, with the bearer token only", async ({ request }) => {
    const signIn = await request.post(LOGIN, {
      data: { cpf: ENABLED_EVALUATOR.cpf, senha: ENABLED_EVALUATOR.senha },
    });
    const token = (await signIn.json()).result.access_token as string;
    const bearer = { Authorization: `Bearer ${token}` };

    const own = await request.get(letter('150301'), { headers: bearer });
    // Evaluation 150301 is one of this evaluator's own, so the document itself comes back.
    expect([own.status(), own.headers()['content-type']]).toEqual([200, 'application/msword']);

    const unknown = await request.get(letter('999999'), { headers: bearer });
    // Besides the 404, the body carries the status "falha".
    expect([unknown.status(), (await unknown.json()).result.status]).toEqual([404, 'falha']);

    const anonymous = await request.get(letter('150301'));
    expect(anonymous.status()).toBe(401);

    // The header is valid here, so the 400 comes from the token being in the address as well.
    const inAddress = await request.get(`${letter('150301')}&access_token=${token}`, { headers: bearer });
    expect(inAddress.status()).toBe(400);
  });
});
