/*
 * Pushes a page that shows one feed item in full and returns the navigator's promise;
 * createElement builds the screen without JSX in a .ts file.
 */
import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import type { AcademyUpdateFeedItem } from '../../domain/entities/academy_update_feed_item';
import { AcademyUpdateDetailScreen } from './academy_update_detail_screen';

export function openAcademyUpdateDetail(navigator: NavigatorState, item: AcademyUpdateFeedItem): Promise<unknown> {
  return navigator.push(pageRoute(() => createElement(AcademyUpdateDetailScreen, { item })));
}
