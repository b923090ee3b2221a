import { MwApi } from '@/api/api';
import type { ActionOf, PageContext } from '@/framework';
import { CarModel } from '@/model/api/car_model_list';
import { groupRows, namePinyin, tagOf } from '@/utils/az_index';
import { decodeJson, stringifyJson } from '@/utils/json';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui';
import type { PageLoadingController, RefreshController } from '@/widgets/page_loading';

/** What the three selector pages hold alike. */
export interface CarSelectorState {
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  list: CarModel[];
}

/** The rows of one level as the list shows and passes them: only id, name and cover from the service. */
export function buildCarNodes(records: readonly CarModel[]): CarModel[] {
  const rows = records.map((r) => {
    const py = namePinyin(r.name);
    return new CarModel({
      id: r.id,
      createUser: '',
      createDept: '',
      createTime: '',
      updateUser: '',
      updateTime: '',
      status: 1,
      isDeleted: 0,
      pid: '',
      firstChar: '',
      name: r.name,
      cover: r.cover,
      tagIndex: tagOf(py),
      namePinyin: py,
      isShowSuspension: false,
    });
  });
  return groupRows(rows);
}

/** The JSON text a node travels in between the selectors and back to the binding form. */
export function nodeJson(node: CarModel): string {
  return stringifyJson(node.toJson());
}

/** Reads a node passed as a route parameter; a blank node when there is none. */
export function readNode(text: string | undefined): CarModel {
  try {
    if (text) return CarModel.fromJson(decodeJson(text));
  } catch (error) {
    logger.e('carModel param error', { error });
  }
  return CarModel.fromJson({});
}

/** Loads one level of the model tree into the page, dropping the answers of an older load; the three selector pages' effects share it. */
export async function loadCarLevel<S extends CarSelectorState, M extends object>(
  ctx: PageContext<S, M>,
  parentId: string | number,
  clone: (s: S) => S,
  changeState: (s: S) => ActionOf<M>,
): Promise<void> {
  const loading = ctx.state.loadingController;
  const stale = ctx.latest('list');
  loading.setLoading();
  try {
    const res = await MwApi.zup.carkitApi.getCarModelList(parentId);
    if (stale()) return;
    if (!res.success) {
      MwToast.showFaild(res.msg);
      loading.setFaild();
      return;
    }
    const next = clone(ctx.state);
    next.list = buildCarNodes(res.data ?? []);
    ctx.dispatch(changeState(next));
    loading.setSuccess();
  } catch (error) {
    if (stale()) return;
    logger.e('_onInitData error', { error });
    loading.setFaild();
  }
}
