/*
 * Maps the empty child path to the course page; the parent route supplies the prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { CoursePage } from './course.page';

const routes: Routes = [{ path: '', component: CoursePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CoursePageRoutingModule {}
