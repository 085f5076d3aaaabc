import { useCallback, useRef, useState } from 'react';

import { searchProduct } from '../../api/services/productService';
import { alert } from '../../feedback';
import { strings } from '../../i18n';
import { Navigation, NavigationScreens, component } from '../../libs/navigation';
import type { Options } from '../../libs/navigation';
import type { Product } from '../../types/product';

const PRODUCT_OPTIONS: Options = {
  statusBar: { style: 'dark', animated: true },
  topBar: { visible: false, height: 0 },
};

export interface BarcodeLookup {
  /** True while a code is being looked up; the camera's scans are ignored meanwhile. */
  busy: boolean;
  /** Looks up a scanned or typed code, unless one is running or it is the code just handled. */
  lookup: (code: string) => void;
}

/** How long the code just handled is ignored when seen again. */
export const REPEAT_PAUSE_MS = 2000;

const hasOptions = (product: Product): boolean => (product.variantOptions?.length ?? 0) > 0;

/** Looks up codes with the product search and opens what it finds onto `componentId`'s stack. */
export const useBarcodeLookup = (componentId: string): BarcodeLookup => {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  // The camera reports a code many times a second while it sees it: the code just handled is
  // taken again only after a pause.
  const last = useRef({ code: '', handledAt: 0 });

  const finish = useCallback(() => {
    running.current = false;
    last.current = { ...last.current, handledAt: Date.now() };
    setBusy(false);
  }, []);

  const openProduct = useCallback(
    (product: Product) =>
      void Navigation.push(
        componentId,
        component(NavigationScreens.ProductDetail, PRODUCT_OPTIONS, { product }),
      ),
    [componentId],
  );

  const lookup = useCallback(
    (rawCode: string) => {
      const code = rawCode.trim();
      const repeated =
        code === last.current.code && Date.now() - last.current.handledAt < REPEAT_PAUSE_MS;
      if (code === '' || running.current || repeated) return;
      running.current = true;
      last.current = { code, handledAt: Number.POSITIVE_INFINITY };
      setBusy(true);
      searchProduct({ query: code }).then(
        ({ products }) => {
          const [first] = products;
          if (products.length > 1) {
            void Navigation.push(
              componentId,
              component(NavigationScreens.SearchingProductResults, PRODUCT_OPTIONS, {
                keyword: code,
              }),
            );
          } else if (first && hasOptions(first)) {
            alert({
              title: strings('ScanBarcode.titleConfigProduct'),
              textOK: strings('ScanBarcode.textBtnConfigProduct'),
              onPressConfirm: () => openProduct(first),
            });
          } else if (first) {
            openProduct(first);
          } else {
            alert({
              message: strings('ScanBarcode.nullDataBarcode'),
              textOK: strings('ScanBarcode.textOK'),
              onPressConfirm: () => finish(),
            });
            return;
          }
          finish();
        },
        () => {
          alert({
            message: strings('ErrMsg.sysErr'),
            textOK: strings('ScanBarcode.textOK'),
            onPressConfirm: () => finish(),
          });
        },
      );
    },
    [componentId, finish, openProduct],
  );

  return { busy, lookup };
};
