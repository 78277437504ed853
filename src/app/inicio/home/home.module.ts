import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomePage } from './home.page';

const routes: Routes = [{ path: '', component: HomePage }];

/** The page's own empty path, in a module of its own listed first: it is registered before any other. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class HomePageRoutingModule {}

/** The login page; serves both the empty path and "home". */
@NgModule({
  imports: [HomePageRoutingModule, HomePage],
})
export class HomePageModule {}
