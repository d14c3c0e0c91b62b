import { HttpClient } from '@angular/common/http';
import { Component, NgModule, inject, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { environment } from '../../src/environments/environment.e2e';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from './ionic-page';

/**
 * The one lazy page: a button, and a list of the service's courses (the benchmark hands it a
 * token in session storage) so that a start with data has a yardstick too.
 */
@Component({
  selector: 'app-home',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Home</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button expand="block">Start</ion-button>
      <ion-list>
        @for (course of courses(); track $index) {
          <ion-item class="course-row"
            ><ion-label>{{ course.name }}</ion-label></ion-item
          >
        }
      </ion-list>
    </ion-content>
  `,
  standalone: false,
})
export class HomePage {
  readonly courses = signal<{ name: string }[]>([]);

  constructor() {
    const token = sessionStorage.getItem('token');
    if (!token) return;
    inject(HttpClient)
      .get<{ courses?: { name: string }[] }>(`${environment.apiUrl}/course/allCourses`, {
        headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      })
      .subscribe((answer) => this.courses.set(answer.courses ?? []));
  }
}

@NgModule({
  declarations: [HomePage],
  imports: [
    RouterModule.forChild([{ path: '', component: HomePage }]),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class HomeModule {}
