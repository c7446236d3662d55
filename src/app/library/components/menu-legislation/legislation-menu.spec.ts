/*
 * Checks who owns the shared side menu, with the controller behind it replaced by a double that
 * records calls. Ownership goes to the latest claim, and release or open from a reader that no
 * longer holds the menu has no effect.
 */
import { TemplateRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SideMenus } from '../../../core/ionic/side-menus';
import { LegislationMenu } from './legislation-menu';

describe('LegislationMenu', () => {
  // The service only compares templates by identity and never renders them, so two distinct empty
  // objects are enough.
  const lower = {} as TemplateRef<unknown>;
  const upper = {} as TemplateRef<unknown>;
  let controller: { open: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    controller = { open: vi.fn().mockResolvedValue(true), close: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({ providers: [{ provide: SideMenus, useValue: controller }] });
  });

  it('shows the chapter menu of the reader that claimed it last, and only that reader opens it', async () => {
    const menu = TestBed.inject(LegislationMenu);
    menu.claim(lower);
    menu.claim(upper);
    // The reader beneath leaves after the one above has claimed the menu.
    menu.release(lower);
    expect(menu.template()).toBe(upper);

    await menu.open(lower);
    // A reader that is not the holder gets a promise that resolves quietly, without reaching the
    // controller.
    expect(controller.open).not.toHaveBeenCalled();
    await menu.open(upper);
    expect(controller.open).toHaveBeenCalledExactlyOnceWith('legislation');
  });

  it('is empty once its holder lets it go, until a reader claims it again', () => {
    const menu = TestBed.inject(LegislationMenu);
    menu.claim(upper);
    menu.release(upper);
    // The side menu component binds its disabled state to this undefined value.
    expect(menu.template()).toBeUndefined();
    menu.claim(lower);
    expect(menu.template()).toBe(lower);
  });

  it('close resolves after the menu has closed and passes a failure on', async () => {
    const menu = TestBed.inject(LegislationMenu);
    await menu.close();
    expect(controller.close).toHaveBeenCalledExactlyOnceWith('legislation');
    // Only the next close fails; the first one above still resolves.
    controller.close.mockRejectedValueOnce(new Error('animação interrompida'));
    await expect(menu.close()).rejects.toThrow('animação interrompida');
  });
});
