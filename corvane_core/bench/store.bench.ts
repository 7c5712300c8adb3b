/* Measures the saved store with a large catalog: save, restore, and dispatch with persistence on. */
import { performance } from 'perf_hooks';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ActionMore } from '../src/screens/more/actions';
import { initialStateCatalog } from '../src/screens/catalog/initialState';
import type { Product } from '../src/screens/catalog/types';
import { configureStore } from '../src/store/store';
import type { RootState } from '../src/store/rootReducer';

const PRODUCTS = 2000;
const DISPATCHES = 5000;

/**
 * Values derive from the id, so runs are repeatable. Id 1200 gets price 300 + 200 = 500 and size
 * ids 12001 and 12002; the factor of 10 keeps size ids distinct between products.
 */
function product(id: number): Product {
  return {
    id,
    title: `Ролл №${id}`,
    desc: 'Лосось, сливочный сыр, огурец, рис, нори. '.repeat(3),
    content: 'Лосось, сливочный сыр, огурец, рис, нори. '.repeat(6),
    price: 300 + (id % 500),
    img_big: `/images/products/${id}.jpg`,
    img_small: `/images/products/${id}-2.jpg`,
    stickers: [{ id: 1, title: 'Хит', color_bg: '#E6444A', color_text: '#fff' }],
    favorite: id % 7,
    rating: 4.5,
    sizes: {
      default_index: 0,
      data: [
        { id: id * 10 + 1, title: '6 шт.', price: 300 },
        { id: id * 10 + 2, title: '8 шт.', price: 390 },
      ],
    },
    types: { default_index: 0, data: [{ id: 1, title: 'Классический', price: 0 }] },
    additives: Array.from({ length: 5 }, (_, i) => ({
      id: i,
      title: `Соус ${i}`,
      price: 30,
      img_url: `/images/additives/${i}.png`,
    })),
    energy: {
      energy_value: 280,
      energy_protein: 10,
      energy_oils: 12,
      energy_carbohydrates: 30,
      energy_size: 250,
    },
  };
}

/**
 * Resolves once the persistor has finished restoring, whether that happened before or after the
 * call.
 */
async function bootstrapped(persistor: ReturnType<typeof configureStore>['persistor']) {
  await new Promise<void>((resolve) => {
    // Subscribers hear only of later changes, so without this check an already restored store
    // would leave the promise pending.
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        // Unsubscribes first, so later persistor changes do not call this listener again.
        stop();
        resolve();
      }
    });
  });
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

it('store persistence with a 2,000-product catalog', async () => {
  // Ids run from 1 to 2000, since the index starts at 0.
  const products = Array.from({ length: PRODUCTS }, (_, i) => product(i + 1));
  const catalog = { ...initialStateCatalog, products, sortedProducts: products };

  const first = configureStore({ catalog } as Partial<RootState>);
  // Waits outside the timed span, so start-up is not counted as saving.
  await bootstrapped(first.persistor);
  let start = performance.now();
  // Flush writes the pending keys without waiting for the persistor's own timer and resolves when
  // storage has finished.
  await first.persistor.flush();
  const save = performance.now() - start;
  const savedBytes = (await AsyncStorage.getItem('persist:root'))?.length ?? 0;

  start = performance.now();
  // Created without a starting state, so its products can come only from what the first store
  // saved; the flush above must be done by now. Creating the store is part of the restore time.
  const second = configureStore();
  await bootstrapped(second.persistor);
  const restore = performance.now() - start;
  const restored = second.store.getState().catalog.products.length;

  start = performance.now();
  // The URL differs on every pass, so no dispatch repeats the previous value.
  for (let i = 0; i < DISPATCHES; i++)
    second.store.dispatch(ActionMore.setServerUrl(`https://s${i}.example`));
  // Mean in milliseconds: 250 ms in total gives 0.05, printed below as 50.0 µs.
  const dispatch = (performance.now() - start) / DISPATCHES;
  start = performance.now();
  // The loop above is synchronous, so no timer could run during it and the writes it queued are
  // left for this flush.
  await second.persistor.flush();
  const flushAfterBurst = performance.now() - start;

  console.log(
    [
      `products saved: ${PRODUCTS} (${(savedBytes / 1024 / 1024).toFixed(1)} MiB under "root")`,
      `save (serialise + write): ${ms(save)}`,
      `restore (read + parse + rehydrate, ${restored} products): ${ms(restore)}`,
      `dispatch with persistence on: ${(dispatch * 1000).toFixed(1)} µs mean over ${DISPATCHES}`,
      `write after that burst: ${ms(flushAfterBurst)}`,
    ].join('\n'),
  );
});
