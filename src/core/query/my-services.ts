import { Injectable } from '@angular/core';
import { AutoInitGrouping } from './grouping-chips';
import { FilterDescriptor, GroupDescriptor, groupDescriptors, parseFilterString, parseSortString, SortDescriptor } from './filter-string';
import { ConvertObjectToKendoFilterQueryString, ConvertObjectToQueryString } from './query-string';
import { AnchorSmoothScroll } from './smooth-scroll';

/** Text helpers for a data-grid page: query and grid filter strings, their parsers, smooth scrolling and grouping chips. */
@Injectable({ providedIn: 'root' })
export class myServices {
  ConvertObjectToQueryString(record: object, keepEmpty = false): string {
    return ConvertObjectToQueryString(record, keepEmpty);
  }

  ConvertObjectToKendoFilterQueryString(record: object): string {
    return ConvertObjectToKendoFilterQueryString(record);
  }

  parseFilterString(filter?: string): FilterDescriptor {
    return parseFilterString(filter);
  }

  parseSortString(sort?: string): SortDescriptor[] {
    return parseSortString(sort);
  }

  /** Also shows the groups as chips on the grid, when one is given. */
  parseGroupString(group?: string, grid?: Element | null): GroupDescriptor[] {
    const groups = groupDescriptors(group);
    AutoInitGrouping(grid, groups);
    return groups;
  }

  AnchorSmoothScroll(id: string, offset: number): void {
    AnchorSmoothScroll(id, offset);
  }

  AutoInitGrouping(grid: Element | null | undefined, groups: GroupDescriptor[]): void {
    AutoInitGrouping(grid, groups);
  }
}
