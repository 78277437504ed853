/*
 * Maps the empty path, below this module's mount point, to the standalone Tab5Page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Tab5Page } from './tab5.page';

const routes: Routes = [{ path: '', component: Tab5Page }];

@NgModule({ imports: [RouterModule.forChild(routes), Tab5Page] })
export class Tab5PageModule {}
