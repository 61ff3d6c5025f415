import { Pipe, PipeTransform } from '@angular/core';

export const DEFAULT_DIAGRAM = 'assets/imgs/default-diagram.png';

/** A circle picture address, or the default picture when there is none. */
@Pipe({ name: 'defaultDiagram' })
export class DefaultDiagramPipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return value ? value : DEFAULT_DIAGRAM;
  }
}
