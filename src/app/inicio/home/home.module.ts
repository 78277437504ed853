import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomePage } from './home.page';

const routes: Routes = [{ path: '', component: HomePage }];

/** The login page; serves both the empty path and "home". */
@NgModule({
  imports: [RouterModule.forChild(routes), HomePage],
})
export class HomePageModule {}
