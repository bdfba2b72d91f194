/*
 * Times building and drawing a form of described fields, and reports which components draw again
 * when a dropdown pick inserts more. Both benchmarks turn fixture JSON into models, let a started
 * details controller build them, and mount the form with flushSync, so drawing has finished when
 * the clock or the counter is read. The counter import comes first because its hook must be in
 * place before react-dom loads. Each form is unmounted before its controller closes.
 */
import { takeRenderCounts } from './renderCounter';
import { setupIonicReact } from '@ionic/react';
import { runInAction } from 'mobx';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { RequestFormModel } from '@/data/models/response/global/RequestFormModel';
import { DetailsForm } from '@/presentation/global/base/DetailsForm';
import { SingleModelDetailsController } from '@/presentation/global/base/SingleModelDetailsController';
import { DropDownRequestFormController } from '@/presentation/global/core/DropDownRequestFormController';
import { fieldJson, optionJson } from '@/presentation/global/testing/formFixtures';

// Benchmarks of the form engine in a real browser, bundled on their own by scripts/benchForm.mjs.

const kinds = ['String', 'Number', 'Date', 'Time', 'Boolean', 'List', 'Text', 'Multi', 'Array'];

function describedFields(count: number) {
  const options = Array.from({ length: 8 }, (_, i) => optionJson(String(i)));
  return Array.from({ length: count }, (_, i) => {
    // Kinds repeat every nine fields while the required flag alternates: field_0 is a required
    // String, field_9 an optional one, and field_5 a List with the eight shared options.
    const type = kinds[i % kinds.length];
    return RequestFormModel.fromJson(
      fieldJson(`field_${i}`, type, {
        isRequired: i % 2 === 0,
        dropDownValue: ['List', 'Multi', 'Array'].includes(type) ? options : null,
      }),
    );
  });
}

/**
 * Sorts a copy, leaving the caller's array in order. An even count gives the upper middle value,
 * so 1, 2, 3, 4 gives 3; at least one value is needed.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function draw(controller: SingleModelDetailsController) {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  flushSync(() => root.render(<DetailsForm controller={controller} />));
  return () => {
    flushSync(() => root.unmount());
    host.remove();
  };
}

/** Median time to build a described form of `fields` fields (controllers, views) and draw it. */
export function benchBuild(fields: number, runs: number): { medianMs: number; buildMs: number } {
  setupIonicReact();
  const models = describedFields(fields);
  const times: number[] = [];
  const builds: number[] = [];
  // Runs -3 to -1 warm up the engine and are not recorded: with `runs` at 5, eight forms are built
  // and five are timed.
  for (let run = -3; run < runs; run++) {
    const controller = new SingleModelDetailsController();
    controller.onInit();
    const start = performance.now();
    controller.buildFormFields(models);
    // The build time is a part of the elapsed time, which goes on through the first draw;
    // unmounting and closing stay outside both.
    const built = performance.now();
    const close = draw(controller);
    const elapsed = performance.now() - start;
    close();
    controller.onClose();
    if (run >= 0) {
      times.push(elapsed);
      builds.push(built - start);
    }
  }
  return { medianMs: median(times), buildMs: median(builds) };
}

/** What drew again when a dropdown option inserted `inserted` fields into a form of `others` other fields. */
export function benchCascadePick(others: number, inserted: number) {
  setupIonicReact();
  const children = Array.from({ length: inserted }, (_, i) => fieldJson(`child_${i}`, 'String'));
  const models = [
    RequestFormModel.fromJson(fieldJson('parent', 'List', { dropDownValue: [optionJson('a', children)] })),
    ...describedFields(others),
  ];
  const controller = new SingleModelDetailsController();
  controller.onInit();
  controller.buildFormFields(models);
  const close = draw(controller);
  // Empties the counter of the first draw, so that the result holds the pick alone.
  takeRenderCounts();
  const parent = controller.findController('parent', DropDownRequestFormController)!;
  // flushSync commits the redraw before returning; otherwise the counts could be taken too early.
  flushSync(() => runInAction(() => parent.onDropDownChanged(parent.dropDownValues[0], controller)));
  const counts = takeRenderCounts();
  close();
  controller.onClose();
  return counts;
}
