/*
 * Renders a back header from a host template, as a screen would write it, and checks where each
 * projected piece lands. The host is needed because the title, buttons and other content come from
 * the parent's template; `render` returns the resulting `ion-header` element for the queries.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButtons, IonTitle } from '@ionic/angular/standalone';
import { BackHeaderComponent } from './back-header.component';

@Component({
  imports: [BackHeaderComponent, IonTitle, IonButtons],
  template: `<ion-header back-header>
    <ion-title>Glossário</ion-title>
    <ion-buttons slot="end"><button class="search">Pesquisar</button></ion-buttons>
    <div class="below">abaixo</div>
  </ion-header>`,
})
class HostComponent {}

describe('BackHeaderComponent', () => {
  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('ion-header') as HTMLElement;
  }

  it("puts the back button, the title and the end buttons in its toolbar, the screen's other content below", () => {
    const header = render();
    // `:scope >` with `:first-child` accepts the toolbar only as the header's first direct child,
    // so a wrapper around it would fail here.
    const toolbar = header.querySelector(':scope > ion-toolbar:first-child');
    // The button shows its arrow alone; readers hear its name.
    expect(
      toolbar?.querySelector('ion-buttons[slot="start"] > ion-back-button')?.getAttribute('aria-label'),
    ).toBe('Voltar');
    expect(toolbar?.querySelector(':scope > ion-title')?.textContent).toBe('Glossário');
    expect(toolbar?.querySelector(':scope > ion-buttons[slot="end"] .search')).not.toBeNull();
    // Ionic's own transitions and styles look for the toolbar as the header's child.
    expect(header.querySelector(':scope > ion-toolbar + .below')?.textContent).toBe('abaixo');
  });
});
