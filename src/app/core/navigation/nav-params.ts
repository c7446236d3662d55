// Screens read their navigation parameters by key through Ionic's NavParams.
export { NavParams } from '@ionic/angular/standalone';
