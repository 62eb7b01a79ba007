/*
 * Lets templates build resized picture addresses without knowing the server: the pipe adds the
 * root scope's `resizeUrl` and leaves the joining to `resizeAddress`.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';
import { RootScope } from '../../core/scope/root-scope';
import { ResizeMode, resizeAddress } from './resize-address';

/** A picture path as its resized address: `image | resize:420:272:'o'`. */
@Pipe({ name: 'resize' })
export class ResizePipe implements PipeTransform {
  private readonly root = inject(RootScope);

  /**
   * A null, undefined or empty path gives ''.
   */
  transform(path: string | null | undefined, width: number, height: number, mode: ResizeMode): string {
    return resizeAddress(this.root.resizeUrl(), width, height, mode, path);
  }
}
