import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular/standalone';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';
import { trackPageView } from '../../analytics/track-page-view';
import { StatusBarProvider } from '../../device/status-bar/status-bar.provider';
import { Navigation } from '../../navigation/navigation';
import { OnboardProvider } from '../../storage/onboard.provider';

/** The first-run slides; leaving them once sends every later start straight to sign-in. */
@Component({
  selector: 'page-onboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton],
  templateUrl: './onboard.page.html',
  styleUrl: './onboard.page.scss',
  host: { class: 'page-onboard' },
  // Swiper draws its dots outside Angular's templates, so the styles are scoped by the page class.
  encapsulation: ViewEncapsulation.None,
})
export class OnboardPage implements AfterViewInit, OnDestroy {
  @ViewChild('slides', { static: true }) private slidesElement?: ElementRef<HTMLElement>;
  @ViewChild('dots', { static: true }) private dotsElement?: ElementRef<HTMLElement>;
  private swiper?: Swiper;

  constructor(
    private readonly onboardProvider: OnboardProvider,
    private readonly navigation: Navigation,
    private readonly statusBarProvider: StatusBarProvider,
  ) {
    void this.statusBarProvider
      .styleBlackTranslucent()
      .then(() => this.statusBarProvider.backgroundColorByHexString('#2E3251'))
      .catch((error: unknown) => console.error('Falha ao ajustar a barra de status', error));
  }

  ngAfterViewInit(): void {
    if (this.slidesElement) {
      this.swiper = new Swiper(this.slidesElement.nativeElement, {
        modules: [Pagination],
        pagination: { el: this.dotsElement?.nativeElement },
      });
    }
  }

  ngOnDestroy(): void {
    this.swiper?.destroy();
  }

  ionViewWillEnter(): void {
    trackPageView('OnboardPage');
  }

  nextSlide(index: number): void {
    this.swiper?.slideTo(index);
  }

  skipOnboard(): void {
    this.onboardProvider.set();
    void this.navigation.setRoot('LoginPage');
  }
}
