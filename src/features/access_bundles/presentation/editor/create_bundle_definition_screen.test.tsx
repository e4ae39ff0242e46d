/*
 * Drives the bundle editor through its two openers inside a navigator, with the use cases replaced
 * by mocks. `openCreate` and `openEdit` both go through `openEditor`, which renders the host,
 * opens the page and hands back the promise the opener receives. The tests then fill the form by
 * accessible names, submit it, and check what the mock was given and how that promise settles.
 * Navigator and mocks are built anew for each test; only the sample bundles are shared.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { deferred } from '@/test/deferred';
import { BundleDefinitionEntity } from '../../domain/entities/bundle_definition_entity';
import type { BundleDefinitionDraft, BundleDefinitionUpdate } from '../../domain/repositories/access_bundle_requests';
import type { CreateBundleDefinitionUseCase } from '../../domain/usecases/create_bundle_definition_use_case';
import type { GetBundleDefinitionsUseCase } from '../../domain/usecases/get_bundle_definitions_use_case';
import type { UpdateBundleDefinitionUseCase } from '../../domain/usecases/update_bundle_definition_use_case';
import { showCreateBundleDefinitionDialog, showEditBundleDefinitionDialog } from './show_bundle_definition_editor';

const definition = (id: string, name: string, scope: string, capabilities: string[], isSystem = false) =>
  new BundleDefinitionEntity(id, name, `code_${id}`, scope, undefined, capabilities, isSystem, true, true);

const coach = definition('bundle_coach', 'Coach', 'center', ['center.read', 'center.sessions.read'], true);
// The scope text is read like the data layer reads it: trimmed, any letter case.
const manager = definition('bundle_centre_manager', 'Centre Manager', ' Center ', ['center.read', 'center.manage', 'center.players.read']);
/**
 * Tests compare this by identity, so its content need not match the draft that was sent.
 */
const created = definition('bundle_new', 'Senior Coach', 'academy', ['academy.reports.read']);

type Saved = BundleDefinitionEntity | undefined;

function openEditor(open: (navigator: NavigatorState) => Promise<Saved>) {
  const navigator = new NavigatorState(pageRoute(() => <p>Opener</p>));
  render(<NavigatorHost navigator={navigator} />);
  // `act` runs its callback at once, so `result` is set before the return; the `!` is there
  // because the compiler cannot see that.
  let result!: Promise<Saved>;
  act(() => {
    result = open(navigator);
  });
  return { navigator, result };
}

/**
 * By default the save succeeds with `created`. A test passes its own `save` to hold the answer
 * back or to answer with nothing.
 */
function openCreate({ templates = [coach, manager], save = async (): Promise<Saved> => created } = {}) {
  const list = vi.fn(async () => templates);
  const create = vi.fn<(draft: BundleDefinitionDraft) => Promise<Saved>>(save);
  // The private repository field keeps an object with only `call` from being assignable to a use
  // case, hence the casts through `unknown`. A page that used another method, such as `load`,
  // would not find it on these mocks.
  const opened = openEditor((navigator) =>
    showCreateBundleDefinitionDialog(navigator, {
      academyId: 'demo-academy',
      createUseCase: { call: create } as unknown as CreateBundleDefinitionUseCase,
      getDefinitionsUseCase: { call: list } as unknown as GetBundleDefinitionsUseCase,
    }),
  );
  return { ...opened, list, create };
}

const nameField = () => screen.getByRole('textbox', { name: 'Bundle Name' });
const typeName = (text: string) => fireEvent.change(nameField(), { target: { value: text } });
const switchOn = (name: string) => fireEvent.click(screen.getByRole('switch', { name }));
const submitButton = (label: string) => screen.getByRole('button', { name: label });
/**
 * Reads a group's count as text, enabled before total, such as "0/1".
 */
const countOf = (group: string) => within(screen.getByTestId(`permission_group_${group}`)).getByTestId('permission_group_count').textContent;

async function choose(combobox: string, option: string) {
  // Material UI's select opens on mouse down, not on click, and renders its listbox outside the
  // field, so the options are awaited and searched from the whole screen.
  fireEvent.mouseDown(screen.getByRole('combobox', { name: combobox }));
  fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: option }));
}

// The openers load the page's code on first use; having it loaded keeps every test's waits short.
beforeAll(async () => {
  await import('./create_bundle_definition_screen');
});

describe('the bundle editor, creating', () => {
  it('creates a bundle with a code made from its name and returns it to the opener', async () => {
    const { create, result } = openCreate();
    // The templates arrive through a promise, so the picker has to be awaited before the form is
    // filled.
    await screen.findByRole('combobox', { name: 'Copy permissions from' });
    typeName('  Senior Coach ');
    await choose('Scope', 'Center-specific');
    switchOn('Select all');
    // The async `act` lets the save's promise and the updates that follow it settle before the
    // result is read.
    await act(async () => fireEvent.click(submitButton('Create Bundle')));

    await expect(result).resolves.toBe(created);
    expect(create).toHaveBeenCalledTimes(1);
    const draft = create.mock.calls[0][0];
    // The capabilities are compared by number only, so this figure must change when "Select all"
    // covers more or fewer of them for a centre bundle. The name was typed with blanks around it
    // and has to arrive trimmed.
    expect({ ...draft, capabilities: draft.capabilities.length }).toEqual({
      academyId: 'demo-academy',
      capabilities: 31,
      code: 'senior_coach',
      description: 'Custom bundle: Senior Coach',
      name: 'Senior Coach',
      scope: 'center',
    });
  });

  it('copies a template, then goes back to a blank slate', async () => {
    const { list } = openCreate();
    await screen.findByRole('combobox', { name: 'Copy permissions from' });
    // Unassignable bundles are requested too, so a bundle that cannot be given to members can
    // still serve as a template.
    expect(list).toHaveBeenCalledWith('demo-academy', { includeUnassignable: true });

    await choose('Copy permissions from', 'Centre Manager');
    expect(nameField()).toHaveValue('Copy of Centre Manager');
    expect(screen.getByRole('combobox', { name: 'Scope' })).toHaveTextContent('Center-specific');
    expect(screen.getByText('Copied Centre Manager permissions. Change the name and adjust as needed.')).toBeInTheDocument();
    expect([countOf('Centers'), countOf('Players')]).toEqual(['1/1', '1/1']);

    // Going back has to undo the name and scope that the copy filled in, not just its permissions.
    await choose('Copy permissions from', 'None (blank slate)');
    expect(nameField()).toHaveValue('');
    expect(screen.getByRole('combobox', { name: 'Scope' })).toHaveTextContent('Academy-wide');
    expect(screen.queryByText(/^Copied /)).toBeNull();
    expect([countOf('Centers'), countOf('Players')]).toEqual(['0/1', '0/1']);
  });

  it('opens straight on the name field when there is nothing to copy', async () => {
    openCreate({ templates: [] });
    await screen.findByRole('textbox', { name: 'Bundle Name' });
    // Checked only after the name field has appeared; before that, a missing picker could simply
    // mean that the list was still loading.
    expect(screen.queryByRole('combobox', { name: 'Copy permissions from' })).toBeNull();
  });

  it.each([
    { name: '   ', message: 'Enter a bundle name' },
    { name: '___', message: 'Use letters or numbers in the bundle name' },
    { name: ' coach ', message: '"Coach" already exists as a system bundle. Rename to avoid confusion.' },
  ])('refuses the name "$name" under the field', async ({ name, message }) => {
    const { create } = openCreate();
    await screen.findByRole('combobox', { name: 'Copy permissions from' });
    typeName(name);
    // With every permission on, the name is the only thing left to refuse, so the missing call
    // cannot be due to the permission check.
    switchOn('Select all');
    fireEvent.click(submitButton('Create Bundle'));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(create).not.toHaveBeenCalled();
  });

  it('asks for a permission before sending, and a switch clears the message', async () => {
    const { create } = openCreate();
    await screen.findByRole('heading', { name: 'Create Bundle' });
    typeName('Front Desk');
    fireEvent.click(submitButton('Create Bundle'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Select at least one access option.');
    expect(create).not.toHaveBeenCalled();

    switchOn('Select all');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the page and its entries when the bundle is not created, and sends once per tap while saving', async () => {
    // Holding the answer open keeps the page in its saving state while the controls are checked.
    const answer = deferred<Saved>();
    const { create } = openCreate({ save: () => answer.promise });
    await screen.findByRole('heading', { name: 'Create Bundle' });
    typeName('Front Desk');
    switchOn('Select all');
    fireEvent.click(submitButton('Create Bundle'));
    // The button is disabled by now, so the second attempt submits the form directly. The single
    // call expected below shows that the submit handler itself ignores it.
    fireEvent.submit(nameField().closest('form')!);

    expect(submitButton('Create Bundle')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // The "Select all" switch is found under "Clear all" here, because its label changes once
    // everything is on.
    expect(screen.getByRole('switch', { name: 'Clear all' })).toBeDisabled();
    // An undefined answer is how the use case reports that no bundle was created.
    await act(async () => answer.resolve(undefined));

    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alert')).toHaveTextContent('Could not create this bundle. Check the name and try again.');
    expect(nameField()).toHaveValue('Front Desk');
    expect(screen.getByRole('switch', { name: 'Clear all' })).toBeEnabled();
  });

  it('closes with nothing on the back action during a save and ignores the late answer', async () => {
    const answer = deferred<Saved>();
    const { navigator, result } = openCreate({ save: () => answer.promise });
    await screen.findByRole('heading', { name: 'Create Bundle' });
    typeName('Front Desk');
    switchOn('Select all');
    fireEvent.click(submitButton('Create Bundle'));
    // `void` keeps the callback from returning the result of `maybePop`, so `act` stays
    // synchronous.
    act(() => void navigator.maybePop());

    await expect(result).resolves.toBeUndefined();
    // The save succeeds after the page has gone. A handler that still closed the page at this
    // point could act on the opener, so the opener must still be shown, alone on the stack.
    await act(async () => answer.resolve(created));
    expect(screen.getByText('Opener')).toBeInTheDocument();
    expect(navigator.stack).toHaveLength(1);
  });

  it('closes with nothing on Cancel', async () => {
    // Nothing is filled in first: Cancel has to work on a form that could not be saved.
    const { create, result } = openCreate();
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBeUndefined();
    expect(create).not.toHaveBeenCalled();
  });
});

describe('the bundle editor, editing', () => {
  // The old description is there to be overwritten, and the code and scope to show that neither is
  // sent with the update.
  const frontDesk = new BundleDefinitionEntity('bundle_front', 'Front Desk', 'front_desk', 'center', 'Old text', ['center.read'], false, true, true);

  function openEdit(save: () => Promise<Saved>) {
    const update = vi.fn<(change: BundleDefinitionUpdate) => Promise<Saved>>(save);
    const opened = openEditor((navigator) =>
      showEditBundleDefinitionDialog(navigator, {
        academyId: 'demo-academy',
        definition: frontDesk,
        updateUseCase: { call: update } as unknown as UpdateBundleDefinitionUseCase,
      }),
    );
    return { ...opened, update };
  }

  it('starts from the bundle, keeps its scope and code, and rewrites the description', async () => {
    const updated = definition('bundle_front', 'Éé', 'center', ['center.read', 'center.players.read']);
    const { update, result } = openEdit(async () => updated);
    await screen.findByRole('heading', { name: 'Edit Bundle' });
    expect(nameField()).toHaveValue('Front Desk');
    expect(screen.getByRole('combobox', { name: 'Scope' })).toHaveTextContent('Center-specific');
    // Material UI's select shows a `div` with the combobox role, so its disabled state appears as
    // `aria-disabled` and not as the `disabled` attribute.
    expect(screen.getByRole('combobox', { name: 'Scope' })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByRole('combobox', { name: 'Copy permissions from' })).toBeNull();
    expect(countOf('Centers')).toBe('1/1');

    // Letters outside a to z make no code, which an edit does not need.
    typeName(' Éé ');
    // Opens the Players group so that its switch can be reached. The pattern matches only the
    // start of the button's name, which leaves room for further text after the title.
    fireEvent.click(screen.getByRole('button', { name: /^Players/ }));
    switchOn('View Players');
    await act(async () => fireEvent.click(submitButton('Save Bundle')));

    await expect(result).resolves.toBe(updated);
    // The whole object is compared, so an update that also carried a scope or code would fail
    // here.
    expect(update).toHaveBeenCalledWith({
      academyId: 'demo-academy',
      capabilities: ['center.read', 'center.players.read'],
      definitionId: 'bundle_front',
      description: 'Custom bundle: Éé',
      name: 'Éé',
    });
  });

  it('says when the bundle could not be saved', async () => {
    openEdit(async () => undefined);
    // Saves without any change, which is allowed: the bundle's own name and permissions already
    // pass the checks, so the message can only come from the undefined answer.
    fireEvent.click(await screen.findByRole('button', { name: 'Save Bundle' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not save this bundle. Try again.');
    expect(screen.getByRole('heading', { name: 'Edit Bundle' })).toBeInTheDocument();
  });
});
