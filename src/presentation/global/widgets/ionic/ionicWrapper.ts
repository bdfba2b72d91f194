import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

type Events = Record<string, string>;

/**
 * The React wrapper of one Ionic web component, as @ionic/react declares it. Each wrapper sits in a file
 * of its own, so that its web component is bundled with the screens that use it: @ionic/react is one
 * module, and every wrapper the app takes from it lands in the first screen's chunk.
 */
export function ionicWrapper<Wrapper>(
  tagName: string,
  elementClass: CustomElementConstructor,
  defineCustomElement: () => void,
  events: Events = {},
): Wrapper {
  return createComponent({
    tagName,
    elementClass,
    react: React,
    events,
    defineCustomElement,
  }) as unknown as Wrapper;
}
