import type { WritableSignal } from '@angular/core';
import type { IonContent } from '@ionic/angular/standalone';
import { JumpTarget, positionIn } from './indicator-view';

const JUMP_POSITION_MS = 500;
const JUMP_FLASH_MS = 1000;
const JUMP_FADE_MS = 2000;
const SCROLL_MS = 500;

/** What a jump moves on the indicator screen. */
export interface JumpScreen {
  /** The pager's position. */
  readonly surveyIndex: WritableSignal<number>;
  /** The `ordem` of the flashed concept; null for none. */
  readonly activeItem: WritableSignal<number | null>;
  /** How many indicators the pager holds. */
  count(): number;
  /** The card of the concept `ordem` on screen, if there is one. */
  card(ordem: number): HTMLElement | null;
  content(): IonContent | undefined;
  /** Runs `run` after `ms`, unless the screen has gone. */
  after(ms: number, run: () => void): void;
}

/** The indicator screen's jumps: the timed one to a search hit, the plain one to a picked row. */
export class IndicatorJump {
  constructor(private readonly screen: JumpScreen) {}

  /** The timed jump: the position at 500 ms, the concept's flash from 1 s to 2 s. */
  to(target: JumpTarget): void {
    this.screen.after(JUMP_POSITION_MS, () => {
      const position = positionIn(target.activedEvent, this.screen.count());
      if (position === undefined) {
        return;
      }
      this.screen.surveyIndex.set(position);
      const ordem = target.activedAlternative;
      if (ordem === null || ordem === undefined) {
        return;
      }
      this.screen.after(JUMP_FLASH_MS - JUMP_POSITION_MS, () => {
        if (this.flash(ordem)) {
          this.screen.after(JUMP_FADE_MS - JUMP_FLASH_MS, () => this.screen.activeItem.set(null));
        }
      });
    });
  }

  /** Shows the indicator at `position` at once, when it is one. */
  goTo(position: unknown): void {
    const target = positionIn(position, this.screen.count());
    if (target !== undefined) {
      this.screen.surveyIndex.set(target);
    }
  }

  /** Flashes the card of that concept and scrolls it to the top; false when the screen has none. */
  private flash(ordem: number): boolean {
    const card = this.screen.card(ordem);
    if (!card) {
      return false;
    }
    this.screen.activeItem.set(ordem);
    this.scrollToCard(card).catch((error: unknown) => console.error('Falha ao rolar até o conceito', error));
    return true;
  }

  private async scrollToCard(card: HTMLElement): Promise<void> {
    const content = this.screen.content();
    if (!content) {
      return;
    }
    const scroller = await content.getScrollElement();
    const top = card.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    await content.scrollToPoint(0, top, SCROLL_MS);
  }
}
