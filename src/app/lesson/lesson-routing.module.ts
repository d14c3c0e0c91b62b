/*
 * Maps the empty child path to the lesson page; the parent route supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { LessonPage } from './lesson.page';

const routes: Routes = [{ path: '', component: LessonPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LessonPageRoutingModule {}
