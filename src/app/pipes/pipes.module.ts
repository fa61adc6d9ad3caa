import { NgModule } from '@angular/core';
import { TransformPipe } from './transform.pipe';

@NgModule({
  declarations: [TransformPipe],
  exports: [TransformPipe],
})
export class PipesModule {}
