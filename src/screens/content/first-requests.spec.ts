import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RawParams } from '@uirouter/core';
import { EventBus } from '../../core/events/event-bus';
import { AppState } from '../../core/states/app-state';
import { SERVER } from '../shared/screen-testing';
import { setUpContentTest } from './content-testing';
import {
  articleCategoryCountryState,
  articleCategoryReportState,
  articleCategoryState,
  articleDetailsState,
  homeState,
  reportDetailState,
  searchState,
} from './content.states';

// A start sends firstRequest ahead; the screen must then ask for exactly that, or it waits for a second answer.
describe('the first request a content state declares', () => {
  beforeAll(() => import('./home/home-block'));

  it.each<{ state: AppState; params: RawParams }>([
    { state: homeState, params: {} },
    { state: articleDetailsState, params: { id: '42' } },
    { state: reportDetailState, params: { id: '9' } },
    { state: searchState, params: { term: 'نفط & gas' } },
    { state: articleCategoryState, params: { id: '7', subcategoryId: 0, countryId: '3' } },
    { state: articleCategoryReportState, params: { id: 0, subcategoryId: '2', countryId: 0 } },
    { state: articleCategoryCountryState, params: { id: 0, subcategoryId: 0, countryId: '12' } },
  ])('is the one $state.name sends first', async ({ state, params }) => {
    const { backend } = setUpContentTest({ params });
    const screen = (state.component ?? (await state.loadComponent?.())) as Type<unknown>;
    const fixture = TestBed.createComponent(screen);
    fixture.detectChanges();
    // Home asks once the transition tells it where its records come from; a start is always online.
    if (state === homeState) TestBed.inject(EventBus).broadcast('load_data_source', { source: 'online' });

    const sent = backend.match(() => true);
    expect(sent[0]?.request.urlWithParams).toBe(`${SERVER}${state.firstRequest?.(params)}`);
    sent.forEach((request) => request.flush(null));
    fixture.destroy();
  });
});
