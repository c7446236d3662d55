import { AfterViewInit, Component, ViewChild } from '@angular/core';
import { IonApp, IonNav } from '@ionic/angular/standalone';
import { PlatformProvider } from './core/device/platform/platform.provider';
import { Navigation } from './core/navigation/navigation';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav],
  templateUrl: './app.component.html',
})
export class AppComponent implements AfterViewInit {
  @ViewChild(IonNav, { static: true }) private rootNav?: IonNav;

  constructor(
    private readonly navigation: Navigation,
    private readonly platformProvider: PlatformProvider,
  ) {}

  ngAfterViewInit(): void {
    if (this.rootNav) {
      this.navigation.attachRoot(this.rootNav);
    }
    void this.platformProvider.ready().then(async () => {
      await this.navigation.setRoot('OnboardPage');
      void this.navigation.preloadAll();
    });
  }
}
